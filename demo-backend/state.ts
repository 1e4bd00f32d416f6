import { randomBytes } from 'crypto';
import type { SocialPlatform } from '../features/accounts/socialLogin';
import type { AdvocateTransaction, FacebookGroup, MemberResponse, NotificationContent } from '../services/records';
import type { SaasPaymentAccount } from '../services/v2api/types';
import type { DemoChat, RecordedAck } from './fixtures/chats';
import type { DemoMember } from './fixtures/members';
import type { DemoNotification } from './fixtures/notifications';
import type { DemoPost } from './fixtures/posts';
import { socialOnlyGroups } from './fixtures/campaigns';
import { demoFacebookGroups, FIRST_ADDED_GROUP_ID } from './fixtures/setup';
import { SES_GROUPS_AT_START } from './fixtures/surveys';
import { configuredAppOrigins } from './origins';
import type { RequestRecord } from './requestLog';

/**
 * A fault the next matching requests meet, for the app's failure paths: "status" answers
 * `status` with a JSON message, "html" a 200 web page in place of JSON, "bareRefusal" a 200
 * refusal that carries no message, "slow" the real answer `delayMs` late.
 */
export type FaultKind = 'status500' | 'status' | 'hang' | 'drop' | 'malformed' | 'html' | 'bareRefusal' | 'status401' | 'slow';

export interface FaultSwitch {
  /** Matched against the request path (exact, or a prefix ending in "*"). */
  path: string;
  method?: string;
  kind: FaultKind;
  /** The status of a "status" fault. */
  status?: number;
  /** The request is carried out first and only its answer is lost: the server acted. */
  after?: boolean;
  /** How many requests it applies to; absent means until cleared. */
  remaining?: number;
  /** How late a "slow" fault answers. */
  delayMs?: number;
}

/** A home section whose answers a test may hold back; holds.ts names the requests of each. */
export type HomeSectionAnswer = 'tasks' | 'reviewVideos' | 'stages' | 'campaign' | 'curatedLists' | 'blogCategories' | 'articles';

/** A request of a held section, waiting for its answer until a test lets it go. */
export interface HeldRequest {
  section: HomeSectionAnswer;
  path: string;
  query: Record<string, string>;
  release(): void;
}

/** What test control holds back of the home sections (holds.ts). */
export interface HoldsArea {
  /** The sections whose requests wait from now on. */
  sections: Set<HomeSectionAnswer>;
  /** The requests waiting, in the order they came. */
  waiting: HeldRequest[];
}

/** What the member and SaaS routes share beyond the request log (fixtures/sessions.ts). */
export interface SessionsArea {
  /** Signs this backend's tokens; a token from another run is refused. */
  secret: Buffer;
  /** Tokens ended by a logout: refused from then on, though their signature still holds. */
  revoked: Set<string>;
  /** By user id, filled on first read so that marking them read lasts. */
  notifications: Map<number, DemoNotification[]>;
}

export interface PendingCode {
  code: string;
  expiresAt: number;
}

export interface ProviderGrant {
  loginType: SocialPlatform;
  uid: string;
  expiresAt: number;
}

/** What the sign-in routes remember (fixtures/accounts.ts). */
export interface SignInArea {
  recaptchaRequired: boolean;
  /** By phone ("+65 91234567"), and the mailed codes by their kind and address. */
  codes: Map<string, PendingCode>;
  /** Provider tokens and codes the demo pages handed out, each usable once. */
  grants: Map<string, ProviderGrant>;
}

/** What the account routes remember (fixtures/accountScreens.ts). */
export interface AccountsArea {
  /** New passwords by user id. */
  passwords: Map<number, string>;
  /** User ids of deleted accounts. */
  disabled: Set<number>;
  /** Accounts created by sign-up, by user id. */
  signedUp: Map<number, DemoMember>;
  /** User ids whose e-mail address is not verified yet. */
  unverified: Set<number>;
  nextUserId: number;
}

/** What the binding routes remember (fixtures/binding.ts). */
export interface BindingArea {
  /** By member uid: the phone bound after sign-in, "+65 81234567". */
  boundPhones: Map<string, string>;
  /** By member uid: the account chosen to merge with, which ends the choice. */
  merged: Map<string, string>;
  /** Provider checks that passed, each allowing one merge: "member uid|account uid|type". */
  passedChecks: Set<string>;
}

/** What the profile setup routes remember (fixtures/setup.ts). */
export interface SetupArea {
  /** Verification codes by member and phone: "1001|+65 81234567". */
  codes: Map<string, PendingCode>;
  /** By user id: the phones verified this run, "+65 81234567". */
  verifiedPhones: Map<number, Set<string>>;
  /** Every group known to the run by its id: the fixed ones, then those added by link. */
  groups: Map<number, FacebookGroup>;
  nextGroupId: number;
  /** By user id: every field the profile saves sent, as last sent, over the fixture's profile. */
  profiles: Map<number, Record<string, unknown>>;
}

/** One file part as it arrived (routes/uploads.ts). */
export interface StoredUpload {
  id: string;
  /** The form field it came in. */
  field: string;
  fileName: string;
  /** The content type the sender stated for the part. */
  statedType: string;
  bytes: Uint8Array;
  memberId: number;
}

/** A member's live realtime connection, as the chat routes and test control reach it. */
export interface ChatPeer {
  emit(event: string, payload: unknown): void;
  /** Ends the connection from the server's side. */
  disconnect(): void;
}

/** What the chat routes and the realtime socket remember (fixtures/chats.ts). */
export interface ChatArea {
  /** By chat id, made at the first use. */
  chats?: Map<number, DemoChat>;
  /** Read receipts in the order they came. */
  acks: RecordedAck[];
  /** Authenticated connections by user id. */
  peers: Map<number, Set<ChatPeer>>;
}

/** A push as the demo's event stream sends it to the member's open app. */
export interface DemoPushEvent {
  content: NotificationContent;
  tapped: boolean;
}

/** What the demo push routes remember (routes/demoPush.ts), by user id. */
export interface PushArea {
  /** The member's open event streams: a push reaches only these. */
  listeners: Map<number, Set<(push: DemoPushEvent) => void>>;
  /** The push token the member's app submitted last. */
  tokens: Map<number, string>;
}

/** What the wallet routes remember (fixtures/wallet.ts), by user id, each filled on first read. */
export interface WalletArea {
  /** Minor units, so that withdrawals add up without rounding; starts at the member's funds. */
  balances: Map<number, number>;
  /** Newest first, so that a withdrawal shows at the top of the first page. */
  transactions: Map<number, AdvocateTransaction[]>;
}

/** What the campaign routes remember (fixtures/campaigns.ts). */
export interface CampaignsArea {
  /** The applications cancelled this run: "user id|campaign id". */
  cancelled: Set<string>;
  /** By user id, filled on first read so that applications, withdrawals and status changes last. */
  posts: Map<number, DemoPost[]>;
}

/** A member's answers to one survey, a record per stage. */
export interface SurveyAnswers {
  qualifier?: MemberResponse;
  main?: MemberResponse;
}

/** What the survey routes remember (fixtures/surveys.ts). */
export interface SurveysArea {
  /** By user id, then survey id; filled on first read with the answers every member starts with. */
  answers: Map<number, Map<number, SurveyAnswers>>;
  /** The socio-economic group of each member who has one, by user id. */
  sesGroups: Map<number, string>;
  /** A test switch: the server reports an active pre-survey, but its latest pre-survey is gone. */
  sesSurveyWithdrawn: boolean;
}

/** Everything one demo backend remembers for its run; answers are built from it per request. */
export interface DemoState {
  requests: RequestRecord[];
  faults: FaultSwitch[];
  holds: HoldsArea;
  /** Country the address lookup answers. */
  detectedCountry: string;
  /** The pages allowed to call from a browser: the app's configured hosts and the backend itself. */
  appOrigins: Set<string>;
  /** Pages on any loopback port may call as well (the start-up bench's own server). */
  loopbackPages: boolean;
  /** The member web pages' origin once they listen; campaigns link to their pages there. */
  memberPagesOrigin?: string;

  sessions: SessionsArea;
  signIn: SignInArea;
  accounts: AccountsArea;
  binding: BindingArea;
  setup: SetupArea;
  /** By user id, filled on first read so that an added or deleted account lasts (fixtures/wallet.ts). */
  paymentAccounts: Map<number, SaasPaymentAccount[]>;
  wallet: WalletArea;
  /** By upload id. */
  uploads: Map<string, StoredUpload>;
  chat: ChatArea;
  push: PushArea;
  campaigns: CampaignsArea;
  surveys: SurveysArea;
}

const FIRST_SIGNUP_ID = 5001;

/** The survey answers and groups as every run starts them. */
export function createSurveysArea(): SurveysArea {
  return { answers: new Map(), sesGroups: new Map(SES_GROUPS_AT_START), sesSurveyWithdrawn: false };
}

export function createDemoState(): DemoState {
  return {
    requests: [],
    faults: [],
    holds: { sections: new Set(), waiting: [] },
    detectedCountry: 'sg',
    appOrigins: new Set(configuredAppOrigins()),
    loopbackPages: false,
    sessions: { secret: randomBytes(32), revoked: new Set(), notifications: new Map() },
    signIn: { recaptchaRequired: process.env.ORLUNE_DEMO_RECAPTCHA_REQUIRED === '1', codes: new Map(), grants: new Map() },
    accounts: { passwords: new Map(), disabled: new Set(), signedUp: new Map(), unverified: new Set(), nextUserId: FIRST_SIGNUP_ID },
    binding: { boundPhones: new Map(), merged: new Map(), passedChecks: new Set() },
    setup: {
      codes: new Map(),
      verifiedPhones: new Map(),
      groups: new Map([...demoFacebookGroups(), ...socialOnlyGroups()].map((group) => [group.group_id, group])),
      nextGroupId: FIRST_ADDED_GROUP_ID,
      profiles: new Map(),
    },
    paymentAccounts: new Map(),
    wallet: { balances: new Map(), transactions: new Map() },
    uploads: new Map(),
    chat: { acks: [], peers: new Map() },
    push: { listeners: new Map(), tokens: new Map() },
    campaigns: { cancelled: new Set(), posts: new Map() },
    surveys: createSurveysArea(),
  };
}
