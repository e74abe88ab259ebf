/**
 * The navigator draws the dialog or sheet panel (role "dialog") around our
 * content; this names that panel from the content's own title and message.
 * Use as the `ref` of the content's root element.
 */
export function labelOverlay(labels: {
  labelledBy?: string;
  describedBy?: string;
  label?: string;
  role?: 'dialog' | 'alertdialog';
}) {
  return (node: HTMLElement | null) => {
    const panel = node?.parentElement;
    if (!panel || !/^(alert)?dialog$/.test(panel.getAttribute('role') ?? '')) return;
    const set = (name: string, value: string | undefined) =>
      value === undefined ? panel.removeAttribute(name) : panel.setAttribute(name, value);
    set('aria-labelledby', labels.labelledBy);
    set('aria-describedby', labels.describedBy);
    set('aria-label', labels.label);
    if (labels.role) panel.setAttribute('role', labels.role);
  };
}
