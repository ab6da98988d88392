export interface TextRun {
  text: string;
  link: boolean;
}

// An optional lower-case scheme, a host of two or more dot-separated names whose last is two or more ASCII letters,
// and an optional path up to the next white space. The whole host is kept: "pagos.conjunto.com.co" is one link.
const linkPattern = /(?:https?:\/\/)?(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}(?:\/\S*)?/g;

/** The announcement's text as plain and link runs, in order; empty pieces are left out. */
export function splitLinks(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of text.matchAll(linkPattern)) {
    if (match.index > from) runs.push({ text: text.slice(from, match.index), link: false });
    runs.push({ text: match[0], link: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), link: false });
  return runs;
}

/** The address a link run opens: as written when it names its scheme, else over https. */
export function linkAddress(link: string): string {
  return /^https?:\/\//.test(link) ? link : `https://${link}`;
}
