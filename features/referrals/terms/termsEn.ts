// The referral programme's terms in English. Clause 3 of the activities applies to Indonesia only;
// the clauses after it keep their numbers everywhere, so they are written as numbered paragraphs.

function activitiesClause3(country: string): string {
  // The code is compared exactly and in lower case: "id" gets the clause, while "my", an empty
  // code or an unknown one gets an empty string. The call stands directly before clause 4 in the
  // text, so an empty result leaves no gap, and the reader goes from clause 2 to clause 4.
  if (country !== 'id') return '';
  // The braces have no dollar sign, so they are plain text here and `processTermsString` fills
  // them in later; for Indonesia the sentence comes to ask for at least 50 (fifty) followers and a
  // home in Indonesia. The blank line at the end belongs to the clause: without it, clause 4 would
  // run on in the same Markdown paragraph.
  return `**3.** The recruited parent must have at least {ig_followers} followers on social media and must live in {country}.

`;
}

/**
 * Gives the text with its placeholders still in it, so it is not ready to show until
 * `processTermsString` has filled them in. The country decides only whether clause 3 of the
 * activities is there; its name is put in afterwards. This is the text for each locale other than
 * "id", whatever the country.
 */
export function termsEn(country: string): string {
  // The numbers are bold text, not Markdown list markers: a list counts on from its first number
  // and would show clause 4 as 3 wherever clause 3 is left out. They start again under each
  // heading, so a clause added or removed means renumbering by hand. `{country}` may stand in
  // several places, since each occurrence is replaced, but a placeholder missing from
  // `PLACEHOLDERS` would reach the reader with its braces.
  return `**KINVORA ORLUNE REFERRAL PROGRAMME TERMS AND CONDITIONS**

**PARTICIPATION**

The Kinvora Orlune Referral Programme (the "Programme") is run by **Kinvora** for the members of the **Orlune** app. By taking part in the Programme you become an **advocator of Kinvora** and accept these terms and conditions.

**1.** You must be a registered member of **Orlune** with a verified account.

**2.** You must live in {country}.

**3.** You must be at least 18 years old.

**4.** You must have completed your **Orlune** profile, your parenting details included.

**5.** You may hold only one **Orlune** account and one referral code.

**6.** You must have accepted these terms and conditions in the **Orlune** app.

As an **advocator of Kinvora**, you must not:

**1.** refer yourself, or create or use more than one account to earn referral rewards;

**2.** offer money, gifts or any other reward to a parent for signing up with your code;

**3.** share your referral code through paid advertising, search-engine advertising or coupon and deal websites;

**4.** send unsolicited messages, or share your code in groups or on pages where promotion is not allowed;

**5.** make false or misleading statements about **Kinvora**, **Orlune** or the rewards of the Programme;

**6.** use the names, logos or trademarks of **Kinvora** or **Orlune** other than as **Kinvora** provides them for the Programme;

**7.** use automated means, false identities or the details of other people to take part in the Programme.

**ACTIVITIES AND REWARDS**

An **advocator of Kinvora** earns referral rewards when parents sign up for **Orlune** with the advocator's referral code and take part in **Orlune** campaigns.

The rewards, and the activities for which they are paid, are shown in the **Orlune** app and may differ from country to country. **Kinvora** may change them at any time; the rewards shown when a recruited parent signs up apply to that parent.

**1.** A referral counts only when the recruited parent enters your referral code while signing up for **Orlune**; a code cannot be added afterwards.

**2.** The recruited parent must be new to **Orlune** and must never have held an **Orlune** account before.

${activitiesClause3(country)}**4.** Referral rewards are credited to your **Orlune** wallet once the recruited parent has completed the activities shown in the app, and are withdrawn like other **Orlune** credits.

**5.** **Kinvora** may withhold or cancel referral rewards earned in breach of these terms and conditions.

**GENERAL**

These general terms apply to every **advocator of Kinvora** and to every referral made in the Programme.

**1.** **Kinvora** may change, suspend or end the Programme or these terms and conditions at any time; changes are announced in the **Orlune** app.

**2.** **Kinvora** may end the participation of an **advocator of Kinvora** who does not keep to these terms and conditions, and may close the advocator's **Orlune** account.

**3.** Referral rewards cannot be transferred, and cannot be exchanged for cash other than by a withdrawal in the **Orlune** app.

**4.** You are responsible for any tax due on the rewards you receive.

**5.** **Kinvora** is not responsible for referrals that are not recorded because of technical faults, network failures or codes entered wrongly.

**6.** The decisions of **Kinvora** on referrals and rewards are final.

**7.** These terms and conditions add to the terms and conditions of use of the **Orlune** app, which apply as well.

**CONFIDENTIALITY AGREEMENT**

As an **advocator of Kinvora** you may receive information about **Kinvora**, its campaigns and its partner brands that has not been made public.

**1.** You must keep that information confidential and must not share it with anyone.

**2.** You may use it only to take part in the Programme and in **Orlune** campaigns.

**3.** Your duty of confidentiality continues after you stop taking part in the Programme.

**4.** When **Kinvora** asks, you must delete or return any confidential information you hold.

**PRIVACY POLICY**

**Kinvora** collects and uses the personal data of every **advocator of Kinvora** and of the parents they recruit to run the Programme, to record referrals and to pay rewards, as the privacy policy in the **Orlune** app describes. By taking part in the Programme you agree to this use of your personal data.

**DISPUTES AND RESOLUTIONS**

**1.** A question or dispute about the Programme is first raised with the support team of **Kinvora** through the **Orlune** app; **Kinvora** seeks to resolve it within 30 days.

**2.** A dispute that cannot be resolved in this way is settled under the laws of the country in which the **advocator of Kinvora** lives.
`;
}
