/*
 * Draws the section cards of a campaign's page: Markdown texts, tasks, terms and allocated groups.
 * The first three spread a CardMeasure onto their DxCard, which gives the page the card's view and
 * layout events; the groups card takes no measure. Lists are drawn in the order they arrive,
 * without sorting or filtering, so the caller decides the order and the numbering that follows
 * from it.
 */
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { CampaignTask, SocialGroup } from '../../../services/records';
import { formatDateForDisplay } from '../../../services/utils/dates';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { BulletText } from '../../../ui/kit/BulletText';
import { DxCard } from '../../../ui/kit/DxCard';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextMarkdown } from '../../../ui/kit/DxTextMarkdown';
import { Row } from '../../../ui/kit/Row';

/** How the page measures a section's card: its view, and its layout events. */
export interface CardMeasure {
  /**
   * React calls a ref with the view on mount and with null on unmount, so an implementation has to
   * accept null and let go of the old view.
   */
  ref(view: View | null): void;
  /**
   * Fires again whenever the card's size or position changes, so a later event replaces an earlier
   * measurement.
   */
  onLayout(event: LayoutChangeEvent): void;
}

/** A card of the page with a title and a Markdown body: the description, the application. */
export function MarkdownCard({ title, text, measure, testID }: { title: string; text: string; measure: CardMeasure; testID: string }) {
  // Only the body is read as Markdown; the title is shown as plain text.
  return (
    <DxCard {...measure} style={styles.card} testID={testID}>
      <DxText size={16} fontSemiBold mb={8}>
        {title}
      </DxText>
      <DxTextMarkdown text={text} size={14} color="#4A4A4A" />
    </DxCard>
  );
}

/**
 * The position counts from 1. The caller adds one to the array index, so the first step reads "1.
 * ".
 */
function TaskRow({ position, name }: { position: number; name: string }) {
  // The name takes the remaining width, so a long one wraps beside its number, not under it.
  return (
    <Row mt={6}>
      <DxText color="#4A4A4A">{`${position}. `}</DxText>
      <DxText color="#4A4A4A" style={styles.grow}>
        {name}
      </DxText>
    </Row>
  );
}

/** The campaign's tasks with their day and numbered steps. */
export function TasksCard({ tasks, measure }: { tasks: readonly CampaignTask[]; measure: CardMeasure }) {
  const t = useTranslation();
  // The rule is drawn between tasks only: of three tasks, those at index 0 and 1 get it and the
  // last doesn't, and a single task has none. A task without steps counts as having an empty list,
  // and an empty description adds no line.
  return (
    <DxCard {...measure} style={styles.card} testID="tasks-card">
      <DxText size={16} fontSemiBold>
        {t('campaign_details_tasks')}
      </DxText>
      {tasks.map((task, index) => (
        <View key={index} style={[styles.task, index < tasks.length - 1 ? styles.taskRule : null]} testID="campaign-task">
          <Row centerV>
            <DxIcon type="Feather" name="user-check" size={18} color="#E23487" />
            <DxText fontSemiBold ml={8} style={styles.grow}>
              {task.name}
            </DxText>
          </Row>
          <DxText color="#696969" size={12} mt={2}>
            {formatDateForDisplay(task.complete_date)}
          </DxText>
          {task.description ? <DxText mt={6}>{task.description}</DxText> : null}
          {(task.steps ?? []).map((step, position) => (
            <TaskRow key={position} position={position + 1} name={step.name} />
          ))}
        </View>
      ))}
    </DxCard>
  );
}

/**
 * The constant assertion keeps the exact key strings as types, so the translator can check them.
 * The order here is the order on the card, and each key must appear once because it is also the
 * React key.
 */
const TERMS = [
  'campaign_details_terms_1',
  'campaign_details_terms_2',
  'campaign_details_terms_3',
  'campaign_details_terms_4',
  'campaign_details_terms_5',
  'campaign_details_terms_6',
] as const;

/**
 * The terms are the same for every campaign. Another one needs its key in TERMS and a text in the
 * translation tables.
 */
export function TermsCard({ measure }: { measure: CardMeasure }) {
  const t = useTranslation();
  return (
    <DxCard {...measure} style={styles.card} testID="terms-card">
      <DxText size={16} fontSemiBold>
        {t('campaign_details_terms_and_conditions')}
      </DxText>
      {TERMS.map((key) => (
        <BulletText key={key} size={13}>
          {t(key)}
        </BulletText>
      ))}
    </DxCard>
  );
}

/** The member's Facebook groups that the journey allocates; texts fixed in English. */
export function AllocatedGroupsCard({ groups }: { groups: readonly SocialGroup[] }) {
  // An empty list still draws the heading and the sentence, so the caller has to leave the card
  // out when there are no groups. The numbers come from the array index, and group_id must be
  // unique because it is the key.
  return (
    <DxCard style={styles.card} testID="allocated-groups-card">
      <DxText size={16} fontSemiBold>
        Allocated Facebook Group
      </DxText>
      <DxText mt={4}>You can complete any Facebook related tasks to each of these groups:</DxText>
      {groups.map((group, index) => (
        <DxText key={group.group_id} color="#E23487" mt={4}>{`${index + 1}. ${group.name}`}</DxText>
      ))}
    </DxCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
  grow: { flex: 1 },
  task: { paddingVertical: 12 },
  taskRule: { borderBottomWidth: 1, borderBottomColor: '#ebebeb' },
});
