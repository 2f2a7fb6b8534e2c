/** An item of the news feed, as the backend serves it (the built-in incentive cards share the shape). */
export interface INewsItem {
  type: string;
  source?: string;
  title?: string;
  description?: string;
  content?: string;
  category?: string;
  pubDate?: string;
  imgSrc?: string;
  link?: string;
  attribs?: { wording?: string; url?: string };
  xreference?: string;
  tags?: unknown[];
  author?: string;
  thumbnailImgSrc?: string;
  priority?: string;
  shouldBeConnected?: boolean;
}
