import type { ImageSourcePropType } from 'react-native';
import type { BlogCategory, Coupon } from './records';

/** What the four-digit code of `OtpModal` finishes. */
type OtpModalType = 'loginWithPhone' | 'binding' | 'mergeEmail';

interface OtpModalProps {
  type: OtpModalType;
}

export interface MediaModalProps {
  isVideo?: boolean;
  /** The address of the picture or of the video. */
  url?: string;
  /** A second address of the video, played when `url` is empty; pictures never use it. */
  backupUrl?: string;
}

interface MarkdownModalProps {
  /** Markdown text. */
  text?: string;
}

interface BrandDescriptionModalProps {
  description: string;
  name: string;
  /** A picture address or the placeholder picture. */
  photo: ImageSourcePropType;
}

export interface CouponModalProps {
  coupon: Coupon;
}

interface DraftOriginalCaptionModalProps {
  caption: string;
}

/** An order of a product list: "popularity", "cheapest", "discount". */
export interface SortOption {
  id?: number;
  value: string;
  text: string;
}

/** A shop of a product list's facets, by its facet key. */
export interface PlatformOption {
  key: string;
  name: string;
}

/** A brand or a category of a product list's facets. */
export interface FacetOption {
  id: number | string;
  name: string;
}

/** A price bound: the number the page holds, the text the member typed, or none. */
export type PriceBound = number | string | null;

/** What the filter sheet hands to the page on Apply. */
export interface FilterSelection {
  minPrice: PriceBound;
  maxPrice: PriceBound;
  selectedSortBy: string | null;
  selectedSortByChipText: string | null;
  selectedPlatforms: string[];
  selectedCategories: FacetOption['id'][];
  selectedBrands: FacetOption['id'][];
}

export interface ShoppingProductSortModalProps {
  /** The `value` of the page's sort. */
  selectedSortBy?: string | null;
  sortOptions: SortOption[];
  onSortByChange: (option: SortOption) => void;
}

/** The page's filters and options; a null list of brands or categories hides its section. */
export interface ShoppingProductFilterModalProps {
  onApplyFilter?: (selection: FilterSelection) => void;
  sortByOptions?: SortOption[];
  platformOptions?: PlatformOption[];
  brandOptions?: FacetOption[] | null;
  categoryOptions?: FacetOption[] | null;
  /** The page's price range, which Reset puts in the fields. */
  lowestPrice?: PriceBound;
  highestPrice?: PriceBound;
  minPrice?: PriceBound;
  maxPrice?: PriceBound;
  selectedSortBy?: string | null;
  selectedSortByChipText?: string | null;
  selectedPlatforms?: string[];
  selectedBrands?: FacetOption['id'][];
  selectedCategories?: FacetOption['id'][];
}

interface BlogFilterModalProps {
  onApplyFilter: (filter: { selectedCategoryId: BlogCategory['id'] }) => void;
  /** "All" and the blog's categories. */
  categoryOptions: BlogCategory[];
  selectedCategory: BlogCategory['id'];
}

/** A body that reads no properties: openers pass none, or an empty record. */
type NoProps = Record<string, never> | undefined;

/** Every body the modal host can show, with the properties its openers pass. */
export type ModalParamList = {
  BrandDescriptionModal: BrandDescriptionModalProps;
  DraftOriginalCaptionModal: DraftOriginalCaptionModalProps;
  ReferralTermsModal: NoProps;
  FacebookProfileInstructionsModal: NoProps;
  MediaModal: MediaModalProps;
  ShoppingProductSortModal: ShoppingProductSortModalProps;
  ShoppingProductFilterModal: ShoppingProductFilterModalProps;
  BlogFilterModal: BlogFilterModalProps;
  MarkdownModal: MarkdownModalProps;
  CouponModal: CouponModalProps;
  TempCountryModal: NoProps;
  OtpModal: OtpModalProps;
  NewVersionNoticeModal: undefined;
  CancelApplication: NoProps;
};

export type ModalName = keyof ModalParamList;

/** What `showModal` takes: a modal's name with the properties of that modal. */
export type ModalOpening = {
  [N in ModalName]: undefined extends ModalParamList[N]
    ? { name: N; props?: ModalParamList[N] }
    : { name: N; props: ModalParamList[N] };
}[ModalName];

// Written out (not derived) so that a modal added to the types but not here fails to compile.
const MODALS: { [N in ModalName]: true } = {
  BrandDescriptionModal: true,
  DraftOriginalCaptionModal: true,
  ReferralTermsModal: true,
  FacebookProfileInstructionsModal: true,
  MediaModal: true,
  ShoppingProductSortModal: true,
  ShoppingProductFilterModal: true,
  BlogFilterModal: true,
  MarkdownModal: true,
  CouponModal: true,
  TempCountryModal: true,
  OtpModal: true,
  NewVersionNoticeModal: true,
  CancelApplication: true,
};

export function isModalName(name: string): name is ModalName {
  return Object.prototype.hasOwnProperty.call(MODALS, name);
}
