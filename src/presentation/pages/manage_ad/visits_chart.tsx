import { useEffect, useRef } from 'react';
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import { countTitle, visitsChartData, type DayPoint } from './visits_chart_data';
import styles from './manage_ad_page.module.css';

const AXIS_FONT = '10px Vazirmatn, system-ui, sans-serif';
const LINE = '#330065';

function chartOptions(
  visits: readonly DayPoint[],
  width: number,
  height: number,
  axisSize: number,
) {
  const data = visitsChartData(visits);
  const xRange: [number, number] =
    data.xs.length === 0
      ? [0, 1]
      : [
          data.xs[0] as number,
          Math.max(data.xs[data.xs.length - 1] as number, (data.xs[0] as number) + 1),
        ];
  const options: uPlot.Options = {
    width,
    height,
    legend: { show: false },
    cursor: { show: false },
    // Room at the end for the last day title, which slants past its tick.
    padding: [8, 60, 0, 0],
    scales: {
      x: { time: false, range: () => xRange },
      y: { range: () => [data.yRange[0], data.yRange[1]] },
    },
    axes: [
      {
        font: AXIS_FONT,
        rotate: -45,
        size: 56,
        // Whole days only: a fraction has no day title.
        incrs: [1, 2, 3, 5, 7, 10, 15],
        values: (_, splits) => splits.map((v) => data.dayTitle(v)),
      },
      {
        font: AXIS_FONT,
        size: axisSize,
        values: (_, splits) => splits.map((v) => countTitle(v)),
      },
    ],
    series: [{}, { stroke: LINE, width: 2, points: { show: true, size: 6, fill: LINE } }],
  };
  return { options, aligned: [data.xs, data.ys] as uPlot.AlignedData };
}

/**
 * The line chart of counts (visits, prices) by day slot; an empty list draws
 * its axes only. `axisSize`: the width kept for the left axis's labels.
 */
export function VisitsChart({
  visits,
  axisSize = 28,
  label,
}: {
  visits: readonly DayPoint[];
  axisSize?: number;
  label?: string;
}) {
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const size = () => ({
      width: Math.max(element.clientWidth, 1),
      height: Math.max(element.clientHeight, 1),
    });
    const { width, height } = size();
    const { options, aligned } = chartOptions(visits, width, height, axisSize);
    const chart = new uPlot(options, aligned, element);
    const observer = new ResizeObserver(() => chart.setSize(size()));
    observer.observe(element);
    return () => {
      observer.disconnect();
      chart.destroy();
    };
  }, [visits, axisSize]);

  return (
    <div ref={host} className={styles.chart} role={label ? 'img' : undefined} aria-label={label} />
  );
}
