import type { LeadGenTask } from '../../../services/v2api/types';
import { formatTbCampaignStatus } from '../../../services/utils/statuses';
import { openTaskPage, TaskCard, TaskRow } from './TaskCard';

interface LeadGenTaskCardProps {
  item: LeadGenTask;
  cardClicked?: () => void;
}

/** A gift to redeem: its status shown as the server words it, coloured as a campaign status. */
function LeadGenTaskCard({ item, cardClicked }: LeadGenTaskCardProps) {
  const pill = { text: item.applicationStatus ?? '', color: formatTbCampaignStatus(item.applicationStatus).color };
  return <TaskCard covers={item.covers} title={item.campaignName} titleLines={2} pill={pill} onPress={cardClicked} testID={`lead-gen-task-${item.orderId ?? 'none'}`} />;
}

/** The lead-gen tasks in a row; a task without an order does not open. */
export function LeadGenTasks({ data }: { data: LeadGenTask[] }) {
  return <TaskRow data={data} testID="lead-gen-tasks" renderTask={(task) => <LeadGenTaskCard item={task} cardClicked={() => openTaskPage('leadgen', task)} />} />;
}
