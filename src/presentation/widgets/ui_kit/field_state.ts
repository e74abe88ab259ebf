import { useLayoutEffect, useRef } from 'react';
import type { FieldKey, FieldState } from '@/domain/utils/form_keys';

/**
 * Publishes a field's state through its key while the field is shown; the
 * published `validate` always runs the field's latest one.
 */
export function useFieldKey(
  fieldKey: FieldKey<FieldState> | undefined,
  validate: () => boolean,
): void {
  const latest = useRef(validate);
  useLayoutEffect(() => {
    latest.current = validate;
  });
  useLayoutEffect(() => {
    if (!fieldKey) return;
    const state: FieldState = { validate: () => latest.current() };
    fieldKey.currentState = state;
    return () => {
      if (fieldKey.currentState === state) fieldKey.currentState = undefined;
    };
  }, [fieldKey]);
}
