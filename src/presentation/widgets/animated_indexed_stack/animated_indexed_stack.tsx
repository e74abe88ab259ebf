import { Children, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './animated_indexed_stack.module.css';

const CROSS_FADE_MS = 150;

/**
 * A value running between 0 and 1, `duration` ms over the full range, both
 * ways; a run started midway starts from where the value stands. While it
 * runs, `onFrame` gets the value at every display frame.
 */
class FadeController {
  onFrame: (value: number) => void = () => {};
  private from = 0;
  private to = 0;
  private start = 0;
  private span = 0;
  private done?: ReturnType<typeof setTimeout>;
  private frame = 0;

  constructor(
    private readonly duration: number,
    private readonly now: () => number = () => performance.now(),
  ) {}

  value(): number {
    if (this.span <= 0) return this.to;
    const t = Math.min(1, (this.now() - this.start) / this.span);
    return this.from + (this.to - this.from) * t;
  }

  /** Runs to `to`; `then` runs on arrival, unless another run starts first. */
  run(to: number, then?: () => void): void {
    const from = this.value();
    this.stop();
    this.from = from;
    this.to = to;
    this.start = this.now();
    this.span = Math.abs(to - from) * this.duration;
    const tick = () => {
      this.onFrame(this.value());
      this.frame = requestAnimationFrame(tick);
    };
    tick();
    this.done = setTimeout(() => {
      this.stop();
      this.span = 0;
      this.onFrame(this.to);
      then?.();
    }, this.span);
  }

  /** Stands at `value` at once, with no run. */
  set(value: number): void {
    this.stop();
    this.from = this.to = value;
    this.span = 0;
  }

  stop(): void {
    clearTimeout(this.done);
    cancelAnimationFrame(this.frame);
  }
}

/**
 * Shows one of its children and keeps the others mounted (hidden, inert).
 * An index change fades the shown child out, then the child at the index
 * given last fades in; each way takes 150 ms, and the shown child scales
 * between 101.5 % and 100 % as it fades. `appear` false: the first child
 * stands at once (the screen was already on show), with no fade-in.
 */
export function AnimatedIndexedStack({
  index,
  appear = true,
  children,
}: {
  index: number;
  appear?: boolean;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(index);
  const latestIndex = useRef(index);
  const layer = useRef<HTMLDivElement | null>(null);
  const [fade] = useState(() => {
    const controller = new FadeController(CROSS_FADE_MS);
    if (!appear) controller.set(1);
    return controller;
  });

  useLayoutEffect(() => {
    latestIndex.current = index;
  });

  // The shown child is drawn at the controller's value, from its first frame on.
  useLayoutEffect(() => {
    fade.onFrame = (v) => {
      if (layer.current) paint(layer.current, v);
    };
    fade.onFrame(fade.value());
  }, [fade, shown]);

  useEffect(() => {
    fade.run(1);
    return () => fade.stop();
  }, [fade]);

  useEffect(() => {
    if (index === shown) return;
    // Each new index restarts the fade-out from where it stands; the index is read when it ends.
    fade.run(0, () => {
      setShown(latestIndex.current);
      fade.run(1);
    });
  }, [index, shown, fade]);

  return (
    <div className={styles.stack}>
      {Children.toArray(children).map((child, i) => {
        const active = i === shown;
        return (
          <div
            key={i}
            ref={active ? layer : undefined}
            className={active ? styles.child : `${styles.child} ${styles.hidden}`}
            inert={!active}
            aria-hidden={active ? undefined : true}
            data-stack-index={i}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}

function paint(node: HTMLElement, v: number): void {
  node.style.opacity = String(v);
  node.style.transform = v >= 1 ? '' : `scale(${1.015 - 0.015 * v})`;
}
