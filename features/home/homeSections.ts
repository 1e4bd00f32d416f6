import { CountryCode } from '../shared/countryCode';

/** Which of the home page's country-bound parts a country shows. */
export interface HomeSectionsShown {
  searchBox: boolean;
  reviewVideos: boolean;
  supportGroup: boolean;
  articles: boolean;
  stages: boolean;
}

const { SG, ID, MY, PH, TH } = CountryCode;
const WITH_VIDEOS: readonly string[] = [SG, ID, MY, TH, PH];
const WITH_ARTICLES: readonly string[] = [SG, ID, MY, TH];

/** The grid, the task lists and the curated lists show everywhere; these depend on the country. */
export function homeSectionsShown(country: string): HomeSectionsShown {
  return {
    searchBox: country !== CountryCode.VN,
    reviewVideos: WITH_VIDEOS.includes(country),
    supportGroup: WITH_VIDEOS.includes(country),
    articles: WITH_ARTICLES.includes(country),
    stages: WITH_ARTICLES.includes(country),
  };
}
