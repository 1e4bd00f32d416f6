import { publicSiteRoot } from '../../services/api/kezBaseDomain';
import { getAppConfiguration } from '../../platform/appConfig';
import { CountryCode } from '../shared/countryCode';

/** A free-sample offer: its page and its picture. */
export interface SampleOffer {
  title: string;
  url: string;
  image_url: string;
}

/** Tells the offer pages that the member came from the app's samples page. */
export const SAMPLING_QUERY = '?utm_source=app&utm_medium=sampling_page&utm_campaign=sampling_page';

const host = (address: string) => address.replace(/\/+$/, '');

// The offers in the order the page lists them: a page of the public root (`page`, with the
// tracking query unless `untracked`) or of the partner's site (`partner`), and a picture of the
// picture host, of the partner's site, or of the public root's image service (`optimised`).
const OFFERS: {
  title: string;
  page?: string;
  partner?: string;
  untracked?: boolean;
  picture: string;
  partnerPicture?: boolean;
  optimised?: boolean;
}[] = [
  { title: 'Newborn Welcome Bag', page: 'newborn-welcome-bag', picture: 'diapers.png' },
  { title: 'Mum-to-be Care Kit', page: 'mum-to-be-care-kit', picture: 'bath-and-skin.png' },
  { title: 'Toddler Snack Sampler', page: 'toddler-snack-sampler', picture: 'baby-food.png' },
  { title: 'Gentle Wipes Trial Pack', page: 'gentle-wipes-trial', picture: 'wipes.png' },
  { title: 'Growing-up Milk Sample', page: 'growing-up-milk-sample', picture: 'formula-milk.png' },
  { title: 'Free Trial: Little Swimmers Class', page: 'little-swimmers-trial', picture: 'toys.png', optimised: true },
  { title: 'Bottle Starter Set Giveaway', page: 'bottle-starter-giveaway', picture: 'feeding-bottles.png' },
  { title: 'Storytime Club Sign-up', partner: 'signup', picture: 'toys.png', partnerPicture: true },
  { title: 'Stroller Test Drive Day', page: 'stroller-test-drive', picture: 'strollers.png' },
  { title: 'Family Portrait Session', page: 'family-portrait-session', untracked: true, picture: 'baby-food.png' },
  { title: 'Bedtime Balm Sample', page: 'bedtime-balm-sample', picture: 'bath-and-skin.png' },
];

/** The picture host's address behind the public root's image service, at its widest. */
function optimisedPicture(address: string): string {
  return `${publicSiteRoot()}/_next/image?url=${encodeURIComponent(address)}&w=3840&q=75`;
}

function offerOf(offer: (typeof OFFERS)[number]): SampleOffer {
  const { samplesPartnerSite, samplesImageHost } = getAppConfiguration().extra.hosts;
  const partner = host(samplesPartnerSite);
  const url = offer.partner ? `${partner}/${offer.partner}${SAMPLING_QUERY}` : `${publicSiteRoot()}/pages/${offer.page}${offer.untracked ? '' : SAMPLING_QUERY}`;
  const picture = offer.partnerPicture ? `${partner}/images/${offer.picture}` : `${host(samplesImageHost)}/${offer.picture}`;
  return { title: offer.title, url, image_url: offer.optimised ? optimisedPicture(picture) : picture };
}

/** The offers a member of the country sees: none in Indonesia, the same eleven everywhere else. */
export function sampleOffers(country: string | null | undefined): SampleOffer[] {
  return country === CountryCode.ID ? [] : OFFERS.map(offerOf);
}
