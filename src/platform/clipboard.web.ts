/**
 * Puts a text on the browser's clipboard. The clipboard library leaves the browser's refusal (no
 * permission, page not focused) as an unhandled rejection, so the browser's own call is made
 * here with the older copy command as the fallback.
 */
export function setClipboardText(text: string): void {
  const fallback = () => {
    try {
      const field = document.createElement('textarea');
      field.value = text;
      document.body.appendChild(field);
      field.select();
      document.execCommand('copy');
      document.body.removeChild(field);
    } catch (error) {
      console.warn('The clipboard refused the text', error);
    }
  };
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    navigator.clipboard.writeText(text).catch(fallback);
  } else {
    fallback();
  }
}
