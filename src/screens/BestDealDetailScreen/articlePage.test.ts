/*
 * Checks how a news item becomes an article page: first the record and the address its action
 * opens for each source, then the HTML built from that record. The `item` helper supplies a
 * complete item and each case overrides only the fields it is about. The HTML cases go through
 * `articlePage` too, so they cover both steps together, and look for fragments of the text rather
 * than comparing the whole page.
 */
import {
  logoCvaBase64,
  logoOstreviaBase64,
  logoPlacementBase64,
} from '../../assets/images/newsLogosBase64';
import { URLS } from '../../constants/URLS';
import type { INewsItem } from '../../services/INewsItem';
import { articleActionUrl, articleHtml, articlePage } from './articlePage';

/**
 * The defaults carry no `source`, so a case has to name one to get a filled page. The overrides
 * are spread last, so an explicit `link: undefined` removes the default link instead of keeping
 * it.
 */
const item = (fields: Partial<INewsItem>): INewsItem => ({
  type: 'ACTUALITE',
  title: 'Taux immobiliers',
  description: 'La baisse se poursuit.',
  category: 'Marché',
  content: '<p>Corps</p>',
  pubDate: '2021-03-05T07:00:00.000Z',
  imgSrc: 'https://img.example/a.jpg',
  link: 'https://site.example/a',
  ...fields,
});

/**
 * The expected label is derived from the same constant as the fallback address, so a changed
 * address needs no edit here.
 */
const host = (url: string) => new URL(url).host;

describe('articlePage by source', () => {
  // Each row gives the case name, the overridden fields, then the expected logo, tag, action,
  // label and opened address. An empty link has to fall back to the source's own address just as a
  // missing one does.
  it.each([
    [
      'CVA with a link',
      { source: 'CVA' },
      logoCvaBase64,
      'Bon Plan !',
      'button',
      'J’en profite',
      'https://site.example/a',
    ],
    [
      'CVA without a link',
      { source: 'CVA', link: '' },
      logoCvaBase64,
      'Bon Plan !',
      'button',
      'J’en profite',
      URLS.CORVANTA,
    ],
    [
      'OSTREVIA with a call to action',
      { source: 'OSTREVIA', attribs: { wording: 'Lire l’article', url: 'https://cta.example/' } },
      logoOstreviaBase64,
      '',
      'button',
      'Lire l’article',
      'https://cta.example/',
    ],
    [
      'OSTREVIA with an empty call-to-action address',
      { source: 'OSTREVIA', attribs: { wording: 'Lire', url: '' } },
      logoOstreviaBase64,
      '',
      'siteLink',
      host(URLS.OSTREVIA),
      'https://site.example/a',
    ],
    [
      'OSTREVIA without attribs or link',
      { source: 'OSTREVIA', link: undefined },
      logoOstreviaBase64,
      '',
      'siteLink',
      host(URLS.OSTREVIA),
      URLS.OSTREVIA,
    ],
    [
      'CVA_PLACEMENT, whose attribs are not read',
      { source: 'CVA_PLACEMENT', attribs: { wording: 'Voir', url: 'https://cta.example/' } },
      logoPlacementBase64,
      '',
      'siteLink',
      host(URLS.PLACEMENT),
      'https://site.example/a',
    ],
    [
      'CVA_PLACEMENT without a link',
      { source: 'CVA_PLACEMENT', link: '' },
      logoPlacementBase64,
      '',
      'siteLink',
      host(URLS.PLACEMENT),
      URLS.PLACEMENT,
    ],
    ['an unknown source', { source: 'AUTRE' }, '', '', 'none', '', ''],
    ['no source', { source: undefined }, '', '', 'none', '', ''],
  ])('%s', (_case, fields, logo, tag, action, actionLabel, opens) => {
    const page = articlePage(item(fields));
    expect(page).toMatchObject({ logo, tag, action, actionLabel });
    // The opened address is checked apart from the label, since a site link row shows the source's
    // host but opens the item's own link when there is one.
    expect(articleActionUrl(page)).toBe(opens);
  });

  // Day and month differ in the sample date, so 2021-03-05 has to give 05/03/2021 and a swapped
  // order would fail.
  it('takes the texts of a known source and the date as DD/MM/YYYY', () => {
    expect(articlePage(item({ source: 'CVA' }))).toMatchObject({
      title: 'Taux immobiliers',
      description: 'La baisse se poursuit.',
      category: 'Marché',
      content: '<p>Corps</p>',
      pubDate: '05/03/2021',
      imgSrc: 'https://img.example/a.jpg',
    });
    // The item still has its title and content here; an unknown source drops them, because the
    // shared empty page is returned before any field is read.
    expect(articlePage(item({ source: 'AUTRE' }))).toMatchObject({ title: '', content: '' });
  });

  it('reads fields of the wrong type as empty', () => {
    // The cast gets past the type check to imitate served data that breaks its declared type: the
    // number 42 and the object both have to become empty strings.
    const odd = { source: 'CVA', title: 42, imgSrc: { x: 1 } } as unknown as Partial<INewsItem>;
    expect(articlePage(item(odd))).toMatchObject({ title: '', imgSrc: '' });
  });
});

describe('articleHtml', () => {
  // An empty font address replaces the default one, so these pages hold no import rule. The source
  // stands before the spread, so a case could still override it.
  const html = (fields: Partial<INewsItem>) =>
    articleHtml(articlePage(item({ source: 'CVA', ...fields })), '');

  // The values try to leave the place they are written to: heading text, paragraph, tag or the
  // quoted `src` attribute. Quotes matter for the last, where an unescaped one would end the
  // attribute.
  it.each([
    [
      'a title with markup and a script',
      { title: '<b>Gras</b><script>alert(1)</script>' },
      '<h2>&lt;b&gt;Gras&lt;/b&gt;&lt;script&gt;alert(1)&lt;/script&gt;</h2>',
    ],
    [
      'a title with an ampersand and quotes',
      { title: 'Prêt & "taux" l\'an' },
      '<h2>Prêt &amp; &quot;taux&quot; l&#39;an</h2>',
    ],
    [
      'a description that closes its paragraph',
      { description: '</p><img src=x onerror=alert(1)>' },
      '<p>&lt;/p&gt;&lt;img src=x onerror=alert(1)&gt;</p>',
    ],
    [
      'a category with markup',
      { category: '<i>x</i>' },
      '<div class="tag">&lt;i&gt;x&lt;/i&gt;</div>',
    ],
    [
      'a picture address that leaves its attribute',
      { imgSrc: 'https://img.example/a.jpg" onerror="alert(1)' },
      '<img src="https://img.example/a.jpg&quot; onerror=&quot;alert(1)" style="width: 100%; height: auto" alt="" />',
    ],
    [
      'a picture address that closes its element',
      { imgSrc: "x'><script>alert(1)</script>" },
      '<img src="x&#39;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"',
    ],
  ])('escapes %s', (_case, fields, expected) => {
    const page = html(fields);
    expect(page).toContain(expected);
    // The description row legitimately keeps `onerror=alert(1)` as visible text, so the pattern
    // looks only for the quoted form and for an opened script element.
    expect(page).not.toMatch(/<script|onerror="alert/);
  });

  it('lays out the logo, the blocks and the style after the document', () => {
    const page = html({});
    expect(page).toContain(
      `<img src="data:image/png;base64, ${logoCvaBase64}" style="width: 100px; height: auto"`,
    );
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0" />',
    );
    // Fixes the order of the blocks and that the style element comes right after the closing
    // `html` tag.
    expect(page).toMatch(
      /<div class="head">.*<div class="picture">.*<div class="content"><p>Corps<\/p><\/div><\/body><\/html><style>/s,
    );
    expect(page).toContain('05/03/2021');
  });

  it('imports the web font only when its address is set', () => {
    const page = articlePage(item({ source: 'CVA' }));
    expect(articleHtml(page, '')).not.toContain('@import');
    expect(articleHtml(page, 'https://fonts.example/css')).toContain(
      '@import url("https://fonts.example/css");',
    );
  });

  // The item does have a picture address, but the empty page carries neither logo nor picture, and
  // each image element is written only for a non-empty value.
  it('leaves out the logo and the picture of an unknown source', () => {
    expect(articleHtml(articlePage(item({ source: 'AUTRE' })), '')).not.toContain('<img');
  });
});
