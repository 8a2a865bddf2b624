// The browser's own look of form fields, set once for the whole page: example text in the
// given colour unless a field gives its own, and no focus outline (a black square inside the
// app's rounded and underlined fields, which show the focus themselves).
export const webFieldCss = (placeholderColor: string) => `
input::placeholder, textarea::placeholder { color: ${placeholderColor}; opacity: 1; }
input:focus, textarea:focus, input:focus-visible, textarea:focus-visible { outline: none; }
`;

const STYLE_ID = 'app-web-fields';

export function installWebStyles({ placeholderColor }: { placeholderColor: string }): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = webFieldCss(placeholderColor);
  document.head.appendChild(style);
}
