/** The first-login profile page: leaving it without submitting it signs the member out. */
export function isFirstLoginProfilePage(callerAddress: string | undefined): boolean {
  return callerAddress?.endsWith('/member/profile') ?? false;
}

/** Ends the session of a member who left the first-login profile page, on the profile tab. */
export function leaveFirstLoginProfilePage(): void {
  void $store.dispatch('resetToLogin');
  $navigation.navigate('MainProfile');
}

/** A guest asked for member content: the sign-in page, the profile record cleared first. */
export function forceUserToLogin(): void {
  $store.commit('resetUserData');
  $navigation.navigate('LoginPage');
}
