/**
 * In the page: scrolls the last laid-out match of `selector` down `screens` of its own heights,
 * `steps` a screen and a step a frame; resolves with every frame interval after the first, in ms,
 * or the reason it could not scroll.
 */
export function scrollFrames({
  selector,
  screens,
  steps,
}: {
  selector: string;
  screens: number;
  steps: number;
}) {
  const lists = [...document.querySelectorAll<HTMLElement>(selector)].filter(
    (node) => node.getBoundingClientRect().height > 0,
  );
  const list = lists.at(-1);
  if (!list) return Promise.resolve(`no ${selector} to scroll`);
  const step = list.clientHeight / steps;
  const total = screens * steps;
  return new Promise<number[] | string>((resolve) => {
    const intervals: number[] = [];
    let last = performance.now();
    let done = 0;
    const frame = (now: number) => {
      intervals.push(now - last);
      last = now;
      if (done === total) {
        resolve(intervals.slice(1));
        return;
      }
      list.scrollTop += step;
      done += 1;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(frame);
    });
  });
}
