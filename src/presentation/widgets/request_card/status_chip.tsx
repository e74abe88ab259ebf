import type { Inquiry } from '@/data/models/inquiry_parts/inquiry';
import styles from './request_card.module.css';

/**
 * White on the light status colours reads at 1.9–3.7:1. Each chip keeps its
 * hue: a darker shade of it under white text, and dark text on the orange,
 * whose darker shades turn brown.
 */
const READABLE: Readonly<Record<string, { backgroundColor: string; color: string }>> = {
  '#FFAB40': { backgroundColor: '#FFAB40', color: '#212121' },
  '#2196F3': { backgroundColor: '#1976D2', color: '#FFFFFF' },
  '#4CAF50': { backgroundColor: '#2E7D32', color: '#FFFFFF' },
  '#F44336': { backgroundColor: '#D32F2F', color: '#FFFFFF' },
  '#9E9E9E': { backgroundColor: '#757575', color: '#FFFFFF' },
};

/** The status of an inquiry or a special-sale order, as a chip of its colour. */
export function StatusChip({ inquiry }: { inquiry: Inquiry }) {
  const color = inquiry.getPaymentColor();
  return (
    <span className={styles.chip} style={READABLE[color] ?? { backgroundColor: color }}>
      {inquiry.getPaymentText()}
    </span>
  );
}
