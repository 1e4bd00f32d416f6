import type { CrowdTask } from '../../../services/v2api/types';
import { getFormattedCurrencySymbol } from '../../../services/utils/money';
import { formatTbCampaignStatus } from '../../../services/utils/statuses';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { openTaskPage, TaskCard, TaskRow } from './TaskCard';

interface UgcTaskCardProps {
  item: CrowdTask;
  country: string;
  cardClicked?: () => void;
}

/** A product to try and review, with the most it pays, in major units as the server sends it. */
function UgcTaskCard({ item, country, cardClicked }: UgcTaskCardProps) {
  const t = useTranslation();
  const status = formatTbCampaignStatus(item.displayOrderStatus);
  return (
    <TaskCard covers={item.covers} title={item.campaignName} pill={status} onPress={cardClicked} testID={`crowd-task-${item.orderId ?? 'none'}`}>
      <DxText size={13} mt={4} testID="task-earn-up-to">
        {`${t('home_card_earn_up_to')} ${getFormattedCurrencySymbol({ country, amount: item.maxPayout ?? 0 })}`}
      </DxText>
    </TaskCard>
  );
}

/** The crowd tasks in a row, each with the money of the member's country; a task without an order does not open. */
export function UgcTasks({ data }: { data: CrowdTask[] }) {
  const country = useStoreGetterWatch<string>('getCountry');
  return <TaskRow data={data} testID="crowd-tasks" renderTask={(task) => <UgcTaskCard item={task} country={country} cardClicked={() => openTaskPage('crowd', task)} />} />;
}
