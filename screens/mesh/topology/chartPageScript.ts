export interface ChartPageProps {
  option: object;
  /** Pixels; 0 or absent: 400. */
  height?: number;
  /** Pixels; 0 or absent: the width is left automatic. */
  widthData?: number;
  /** Device pixels per point of the screen the page is drawn on. */
  pixelRatio?: number;
}

const UNSAFE_IN_SCRIPT = /[<>&\u2028\u2029]/g;

/**
 * JSON as a script literal: `<`, `>`, `&` and the line separators are written as escapes, so no text in the
 * data (a node named `</script>…`) can end the script or become code.
 */
export function jsonLiteral(value: unknown): string {
  return JSON.stringify(value).replace(
    UNSAFE_IN_SCRIPT,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** What the page's `start` takes: the sizes as CSS texts and the option as data. */
export function chartStart({ option, height, widthData, pixelRatio }: ChartPageProps) {
  return {
    height: `${height || 400}px`,
    width: widthData ? `${widthData}px` : 'auto',
    pixelRatio,
    option,
  };
}

/** The script run in the page after each load: it only hands the start record to the page's own code. */
export function chartPageScript(props: ChartPageProps): string {
  return `window.meshChartPage && window.meshChartPage.start(${jsonLiteral(chartStart(props))});\ntrue;`;
}
