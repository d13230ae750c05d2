/** A person's photo counts only when it is an address that is not a stand-in picture. */
export const hasPersonPhoto = (url: string | null | undefined): url is string =>
  Boolean(url) && !url!.includes('placeholder');
