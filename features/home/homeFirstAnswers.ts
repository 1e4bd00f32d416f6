// The home page's first requests, sent by the shell as soon as it stands, beside the download of
// the page's own code: each section then starts from an answer already under way (or come)
// instead of asking once its code has arrived and drawn. This module loads with the shell, at
// start: the page's chunk reaches it only through the types below.
import type { CuratedCampaign, CuratedCollectionData, KezApiResult, ShoppingStage } from '../../services/kez/types';
import type { V2Api } from '../../services/v2api';
import { isLiveAt } from '../shared/curatedDates';
import type { HomeSectionsShown } from './homeSections';

type Answer<Name extends 'getHomeTasks' | 'getProductVideos' | 'getBlogCategories' | 'getBlogArticles'> = Awaited<ReturnType<V2Api[Name]>>;

export type TasksAnswer = Answer<'getHomeTasks'>;
export type VideosAnswer = Answer<'getProductVideos'>;
export type CategoriesAnswer = Answer<'getBlogCategories'>;
export type ArticlesCall = Answer<'getBlogArticles'>;
export type StagesAnswer = KezApiResult<{ stages?: ShoppingStage[] }>;
export type CampaignAnswer = KezApiResult<CuratedCampaign>;
export type CollectionAnswer = KezApiResult<CuratedCollectionData>;

/**
 * The answer the shell asked for, handed to the first section that asks, once; undefined when
 * there is none, it was handed already, or the country or the member is no longer the one it
 * was asked for (the section then asks itself).
 */
export type FirstAnswer<T> = () => Promise<T> | undefined;

export interface HomeFirstAnswers {
  tasks: FirstAnswer<TasksAnswer>;
  /** The task answer when it has come and is still the page's to take: the page draws it at once. */
  tasksCame(): TasksAnswer | undefined;
  videos: FirstAnswer<VideosAnswer>;
  categories: FirstAnswer<CategoriesAnswer>;
  articles: FirstAnswer<ArticlesCall>;
  stages: FirstAnswer<StagesAnswer>;
  campaign: FirstAnswer<CampaignAnswer>;
  /** A list's collection; the same function for the same list, so that its card is not drawn again for it. */
  collection(id: number | string): FirstAnswer<CollectionAnswer>;
}

// As the sections ask: the first page of ten videos, the first page of five articles of every
// category and no keyword, the main landing campaign.
const VIDEO_PAGE = { limit: 10, page: 1 };
const ARTICLE_SEARCH = { page: 1, limit: 5, category_id: null, keyword: '' };
const MAIN_LANDING = 'main-landing';

const memberNow = () => $store.getters.decodedJwt?.user_id ?? null;

/**
 * Sends the home page's requests for `country`, the sections `shown` there, in the order the
 * page keeps: the categories before the articles, the campaign before its lists' collections.
 */
export function askHomeFirstAnswers(country: string, shown: HomeSectionsShown): HomeFirstAnswers {
  const member = memberNow();
  const handed = new Set<string>();
  const current = () => $store.getters.getCountry === country && memberNow() === member;
  const available = (name: string) => !handed.has(name) && current();

  function firstAnswer<T>(name: string, answer: () => Promise<T> | undefined): FirstAnswer<T> {
    return () => {
      const asked = answer();
      if (!asked || !available(name)) return undefined;
      handed.add(name);
      return asked;
    };
  }
  // Nothing may be left failing unheard when no section comes for an answer.
  const sent = <T>(answer: Promise<T>): Promise<T> => {
    answer.catch(() => undefined);
    return answer;
  };

  let tasksCame: { answer: TasksAnswer } | undefined;
  const tasks = sent($v2Api.getHomeTasks({ countryCode: country.toUpperCase() || 'SG' }));
  tasks.then(
    (answer) => (tasksCame = { answer }),
    () => undefined,
  );
  const videos = shown.reviewVideos ? sent($v2Api.getProductVideos({ ...VIDEO_PAGE, country })) : undefined;
  const blogCountry = country.toLowerCase();
  const categories = shown.articles ? sent($v2Api.getBlogCategories({ country: blogCountry })) : undefined;
  const articles = categories && sent(categories.then(() => $v2Api.getBlogArticles({ country: blogCountry, ...ARTICLE_SEARCH })));
  const stages = shown.stages ? sent($kezApi.getFeaturedStages()) : undefined;
  const campaign = sent($kezApi.getCampaign(MAIN_LANDING, country));
  const collections = new Map<string, Promise<CollectionAnswer>>();
  campaign.then((answer) => {
    const now = Date.now();
    for (const list of answer.data?.curated_lists ?? []) {
      if (isLiveAt(list, now)) collections.set(String(list.id), sent($kezApi.getCampaignCollection(list.id)));
    }
  }, () => undefined);
  const collectionAnswers = new Map<string, FirstAnswer<CollectionAnswer>>();

  return {
    tasks: firstAnswer('tasks', () => tasks),
    tasksCame: () => (tasksCame && available('tasks') ? tasksCame.answer : undefined),
    videos: firstAnswer('videos', () => videos),
    categories: firstAnswer('categories', () => categories),
    articles: firstAnswer('articles', () => articles),
    stages: firstAnswer('stages', () => stages),
    campaign: firstAnswer('campaign', () => campaign),
    collection(id) {
      const key = String(id);
      let answer = collectionAnswers.get(key);
      if (!answer) {
        answer = firstAnswer(`collection ${key}`, () => collections.get(key));
        collectionAnswers.set(key, answer);
      }
      return answer;
    },
  };
}
