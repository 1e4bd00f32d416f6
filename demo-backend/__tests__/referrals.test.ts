/*
 * Checks the referral dashboard, the recruits by level and the bonus texts through the $api
 * client, against the backend that withClientBackend provides. Requests act for whoever's token is
 * in the store, so signIn has to come before a member call, and a null token turns the client into
 * a guest.
 */
import { withClientBackend } from '../../services/__tests__/clientHarness';

// The referral contract of the demo backend, through the app's own client.
withClientBackend();

/**
 * Throws when the sign-in fails, so a test stops here with the email in the message and not later
 * at an unrelated expectation.
 */
async function signIn(email: string): Promise<void> {
  const result = await $v2Api.loginWithPassword({ email, password: 'orlune-demo' });
  if (!result.success || !result.authToken) throw new Error(`no sign-in for ${email}`);
  $store.commit('setJwt', result.authToken.token);
}

test('each member has a dashboard of their own: Mai recruits and shares, Linh is paused, a newcomer may not recruit', async () => {
  await signIn('mai@example.com');
  expect(await $api.getReferralDashboard()).toMatchObject({
    success: true,
    dashboard: { can_recruit: true, active: true, code: 'MAI123', total_recruits: 3, referral_earnings: 1250, upstream_user: { name: 'Grace Lim', code: 'GRACE7' } },
  });
  await signIn('linh@example.com');
  expect(await $api.getReferralDashboard()).toMatchObject({ dashboard: { can_recruit: true, active: false, referral_earnings: 150000 } });
  await signIn('hana@example.com');
  expect(await $api.getReferralDashboard()).toMatchObject({ dashboard: { can_recruit: false, active: false, code: '', total_recruits: 0 } });
});

test('the recruits come by level, the member alone at level 0; a guest is refused both and still reads the bonus texts', async () => {
  await signIn('mai@example.com');
  const answer = await $api.getDownstreamReferralList();
  if (!answer.success) throw new Error('no recruits');
  // The outer index is the level. Level 1 has two recruits and level 2 has one, which together
  // make the total_recruits of 3 on Mai's dashboard; Mai at level 0 is not counted.
  expect(answer.downstream_users?.map((level) => level.map((user) => user.name))).toEqual([['Mai Tan'], ['Aisyah Rahim', 'Chloe Ng'], ['Deepa Kumar']]);
  expect(answer.downstream_users?.flat().filter((user) => user.upstream_bonus_credited).map((user) => user.name)).toEqual(['Aisyah Rahim']);

  // From here on the client calls as a guest.
  $store.commit('setJwt', null);
  expect(await $api.getReferralDashboard()).toMatchObject({ success: false });
  expect(await $api.getDownstreamReferralList()).toMatchObject({ success: false });
  expect(await $api.getReferralDownstreamSignupBonusText()).toEqual({ success: true, bonus: { sg: 'S$5', vn: '50.000₫' } });
});
