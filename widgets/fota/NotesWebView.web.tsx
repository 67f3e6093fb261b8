import { createElement } from 'react';

interface Props {
  /** Already checked to be a web page. */
  url: string;
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

/** A firmware's release notes in the browser: a sandboxed frame that cannot reach the app. */
export function NotesWebView({ url }: Props) {
  return createElement('iframe', {
    src: url,
    title: 'description',
    sandbox: 'allow-scripts',
    referrerPolicy: 'no-referrer',
    style: frameStyle,
  });
}
