import type { ImageSourcePropType } from 'react-native';
import type { Coupon } from './records';

/** What the four-digit code of `OtpModal` finishes. */
export type OtpModalType = 'loginWithPhone' | 'binding' | 'mergeEmail';

export interface OtpModalProps {
  type: OtpModalType;
}

export interface MediaModalProps {
  isVideo?: boolean;
  /** The address of the picture or of the video. */
  url?: string;
  /** A second address of the video, played when `url` is empty; pictures never use it. */
  backupUrl?: string;
}

export interface MarkdownModalProps {
  /** Markdown text. */
  text?: string;
}

export interface BrandDescriptionModalProps {
  description: string;
  name: string;
  /** A picture address or the placeholder picture. */
  photo: ImageSourcePropType;
}

export interface CouponModalProps {
  coupon: Coupon;
}

export interface DraftOriginalCaptionModalProps {
  caption: string;
}

/** A body that reads no properties: openers pass none, or an empty record. */
type NoProps = Record<string, never> | undefined;

// The records these sheets and cards take come with the screens that open them; until those
// are built, the bodies are not either, and any record goes.
type PropsOfBodyNotBuiltYet = Record<string, unknown>;

/** Every body the modal host can show, with the properties its openers pass. */
export type ModalParamList = {
  BrandDescriptionModal: BrandDescriptionModalProps;
  DraftOriginalCaptionModal: DraftOriginalCaptionModalProps;
  ReferralTermsModal: NoProps;
  FacebookProfileInstructionsModal: NoProps;
  MediaModal: MediaModalProps;
  ShoppingProductSortModal: PropsOfBodyNotBuiltYet;
  ShoppingProductFilterModal: PropsOfBodyNotBuiltYet;
  BlogFilterModal: PropsOfBodyNotBuiltYet;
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
