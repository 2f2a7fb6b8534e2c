import {
  logoCvaBase64,
  logoOstreviaBase64,
  logoPlacementBase64,
} from '../../assets/images/newsLogosBase64';
import { URLS } from '../../constants/URLS';
import type { INewsItem } from '../../services/INewsItem';
import { colors } from '../../theme/colors';
import { formatDisplayDate } from '../../utils/dateTime';
import { escapeHtml } from '../../utils/escapeHtml';

/** What the page shows below or over the article. */
export type ArticleAction = 'button' | 'siteLink' | 'none';

/** The article page's record of an item, built for its source. */
export interface IArticlePage {
  logo: string;
  title: string;
  description: string;
  category: string;
  content: string;
  pubDate: string;
  imgSrc: string;
  tag: string;
  link: string;
  ctaLabel: string;
  ctaUrl: string;
  /** The bottom action, and the host name of the site link row. */
  action: ArticleAction;
  actionLabel: string;
}

interface ISource {
  logo: string;
  fallback: string;
  tag: string;
}

const SOURCES: Readonly<Record<string, ISource>> = {
  CVA: { logo: logoCvaBase64, fallback: URLS.CORVANTA, tag: 'Bon Plan !' },
  OSTREVIA: { logo: logoOstreviaBase64, fallback: URLS.OSTREVIA, tag: '' },
  CVA_PLACEMENT: { logo: logoPlacementBase64, fallback: URLS.PLACEMENT, tag: '' },
};

const EMPTY_PAGE: IArticlePage = {
  logo: '',
  title: '',
  description: '',
  category: '',
  content: '',
  pubDate: '',
  imgSrc: '',
  tag: '',
  link: '',
  ctaLabel: '',
  ctaUrl: '',
  action: 'none',
  actionLabel: '',
};

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The page record of an item; a source of none of the three gives empty texts and no action. */
export function articlePage(item: INewsItem): IArticlePage {
  const source = Object.prototype.hasOwnProperty.call(SOURCES, item.source ?? '')
    ? SOURCES[item.source as string]
    : undefined;
  if (!source) return EMPTY_PAGE;
  const link = text(item.link) || source.fallback;
  const attribs = item.source === 'OSTREVIA' ? item.attribs : undefined;
  const ctaLabel = text(attribs?.wording);
  const ctaUrl = text(attribs?.url);
  const button = item.source === 'CVA' || (item.source === 'OSTREVIA' && ctaUrl !== '');
  return {
    logo: source.logo,
    title: text(item.title),
    description: text(item.description),
    category: text(item.category),
    content: text(item.content),
    pubDate: formatDisplayDate(item.pubDate, 'DD/MM/YYYY'),
    imgSrc: text(item.imgSrc),
    tag: source.tag,
    link,
    ctaLabel,
    ctaUrl,
    action: button ? 'button' : 'siteLink',
    actionLabel:
      item.source === 'CVA' ? 'J’en profite' : button ? ctaLabel : hostOf(source.fallback),
  };
}

/** Where the page's bottom action leads. */
export function articleActionUrl(page: IArticlePage): string {
  return page.ctaUrl !== '' ? page.ctaUrl : page.link;
}

function styleSheet(fontsUrl: string): string {
  const fontImport = fontsUrl ? `@import url("${escapeHtml(fontsUrl)}");` : '';
  return `<style>${fontImport}
html, body { font-family: 'Poppins', sans-serif; color: ${colors.grey100}; line-height: 1.5; margin: 0; padding: 0; }
p { font-size: 15px; }
h2 { color: ${colors.text}; line-height: 28px; font-weight: 600; }
.head { padding: 10px 25px; }
.content { padding: 10px 25px 100px 25px; }
.tags { display: flex; justify-content: space-between; margin-bottom: 10px; }
.tag { color: ${colors.text}; border-radius: 5px; width: 120%; height: 25px; background: ${colors.grey400}; text-align: center; }
.picture { position: relative; }
.label { position: absolute; top: 5px; right: 5px; background: ${colors.primary}; color: ${colors.light}; }
</style>`;
}

/**
 * The page text: the document, then its style element. The content is the article's own HTML;
 * every other value is escaped, so that it shows as typed and cannot open an element.
 */
export function articleHtml(page: IArticlePage, fontsUrl: string = URLS.WEB_FONTS): string {
  const logo = page.logo
    ? `<img src="data:image/png;base64, ${page.logo}" style="width: 100px; height: auto" alt="" />`
    : '';
  const picture = page.imgSrc
    ? `<img src="${escapeHtml(page.imgSrc)}" style="width: 100%; height: auto" alt="" />`
    : '';
  return `<!DOCTYPE html><html><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /></head><body><div class="head">${logo}<h2>${escapeHtml(page.title)}</h2><p>${escapeHtml(page.description)}</p><div class="tags"><div><div class="tag">${escapeHtml(page.category)}</div></div><div>${escapeHtml(page.pubDate)}</div></div></div><div class="picture">${picture}</div><div class="content">${page.content}</div></body></html>${styleSheet(fontsUrl)}`;
}
