import type { MemberEndpoints } from '../services/api/endpoints';
import type { SaasEndpoints } from '../services/v2api/endpoints';

// The answers are written `satisfies` these: each is the success reply that the app's own call of
// that name reads, so a field renamed on either side fails to compile here. A cancellable call
// hands back its request; its answer is what `resolveCall` yields.
type Answered<Reply> = Reply extends { resolveCall(): Promise<infer Result> } ? Result : Reply;
type SuccessOf<Call extends (...args: never[]) => unknown> = Extract<Answered<Awaited<ReturnType<Call>>>, { success: true }>;

/** A successful answer of the member API, as `$api[name]` reads it. */
export type MemberAnswer<Name extends keyof MemberEndpoints> = SuccessOf<MemberEndpoints[Name]>;

/** A successful answer of the SaaS API, as `$v2Api[name]` reads it. */
export type SaasAnswer<Name extends keyof SaasEndpoints> = SuccessOf<SaasEndpoints[Name]>;
