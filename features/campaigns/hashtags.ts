// The tags a campaign brief asks for, and whether a draft's caption carries its hashtags.

/**
 * The brief's tags as the requirements list shows them: split at spaces only, so a tab or a line
 * break stays inside its piece; order and repeats stay.
 */
export function briefTags(text: string | null | undefined): string[] {
  return (text ?? '').split(/ +/).filter((tag) => tag !== '');
}

/** The hashtags a caption must carry: the brief's text split at every run of white space. */
export function requiredHashtags(text: string | null | undefined): string[] {
  return (text ?? '').trim().split(/\s+/).filter((tag) => tag !== '');
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Whether the caption carries "#" and the tag as a word of its own: at its start or after white
 * space, and followed by white space or its end (a comma or a full stop after the tag does not
 * count). Letters match whatever their case; the tag's other characters are taken literally.
 */
export function hasHashtag(caption: string, tag: string): boolean {
  return new RegExp(`(?:^|\\s)#${escapeForPattern(tag)}(?=\\s|$)`, 'iu').test(caption);
}

/** The required tags the caption lacks, in the brief's order, each once. */
export function missingHashtags(caption: string, tags: readonly string[]): string[] {
  const missing: string[] = [];
  for (const tag of tags) {
    if (!hasHashtag(caption, tag) && !missing.some((found) => hasHashtag(`#${found}`, tag))) missing.push(tag);
  }
  return missing;
}

/** The caption with " #tag" added for every required tag it lacks, in the brief's order. */
export function withMissingHashtags(caption: string, tags: readonly string[]): string {
  return missingHashtags(caption, tags).reduce((text, tag) => `${text} #${tag}`, caption);
}
