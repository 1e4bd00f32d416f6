import type { LeadGenTask } from '../../../services/v2api/types';
import { formatTbCampaignStatus } from '../../../services/utils/statuses';
import { openTaskPage, TaskCard, TaskRow } from './TaskCard';

interface LeadGenTaskCardProps {
  item: LeadGenTask;
  cardClicked?: () => void;
  /** The row's first card: its picture is the largest of the home page's first screen. */
  first?: boolean;
}

// The first card's picture is fetched at once and ahead of the others; those beside it as they come near.
const FIRST_PICTURE = { loading: 'eager', fetchPriority: 'high' } as const;

/** A gift to redeem: its status shown as the server words it, coloured as a campaign status. */
function LeadGenTaskCard({ item, cardClicked, first }: LeadGenTaskCardProps) {
  const pill = { text: item.applicationStatus ?? '', color: formatTbCampaignStatus(item.applicationStatus).color };
  return (
    <TaskCard
      covers={item.covers}
      title={item.campaignName}
      titleLines={2}
      pill={pill}
      onPress={cardClicked}
      testID={`lead-gen-task-${item.orderId ?? 'none'}`}
      pictureLoading={first ? FIRST_PICTURE : undefined}
    />
  );
}

/** The lead-gen tasks in a row; a task without an order does not open. */
export function LeadGenTasks({ data }: { data: LeadGenTask[] }) {
  return (
    <TaskRow
      data={data}
      testID="lead-gen-tasks"
      renderTask={(task, index) => <LeadGenTaskCard item={task} first={index === 0} cardClicked={() => openTaskPage('leadgen', task)} />}
    />
  );
}
