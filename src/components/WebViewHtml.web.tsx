import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOutsideLink } from './webViewHtmlRules';

interface IWebViewHtml {
  /** The page text. */
  html: string;
  /** Called with the address of a link pressed in the page; the frame stays on the page. */
  onOpenLink: (url: string) => void;
}

/** Hands the page's link presses to `onOpenLink` instead of following them in the frame. */
function watchLinks(frame: HTMLIFrameElement, onOpenLink: (url: string) => void): () => void {
  let page: Document | null = null;
  const onClick = (click: MouseEvent) => {
    const target = click.target as Element | null;
    const anchor = target?.closest?.('a[href]');
    if (!anchor) return;
    click.preventDefault();
    const href = (anchor as HTMLAnchorElement).href;
    if (isOutsideLink(href)) onOpenLink(href);
  };
  const attach = () => {
    page?.removeEventListener('click', onClick);
    page = frame.contentDocument;
    page?.addEventListener('click', onClick);
  };
  frame.addEventListener('load', attach);
  attach();
  return () => {
    frame.removeEventListener('load', attach);
    page?.removeEventListener('click', onClick);
  };
}

/**
 * Web twin: the page in a sandboxed frame that runs no script. The frame keeps the app's origin
 * (and no scripts of its own) only so that the app can hand its links to the browser.
 */
export default function WebViewHtml({ html, onOpenLink }: IWebViewHtml) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  useEffect(() => (frame ? watchLinks(frame, onOpenLink) : undefined), [frame, onOpenLink]);

  return (
    <View style={styles.page}>
      {createElement('iframe', {
        ref: setFrame,
        srcDoc: html,
        sandbox: 'allow-same-origin',
        title: 'article',
        referrerPolicy: 'no-referrer',
        'data-testid': 'article-web-view',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignSelf: 'stretch' },
});
