// The UI kit measures some lengths through its own style sheet (the picker's row height, the px
// probe), as a browser lays it out. jsdom applies style sheets but leaves var() unresolved, so the
// kit's sheet is loaded and custom properties are looked up on the element and its ancestors.
// Without this the kit logs a warning and measures 0 for every wheel and uploader.
import 'antd-mobile/bundle/style.css';

const VAR = /var\(\s*(--[\w-]+)\s*(?:,\s*([^()]*))?\)/g;

function resolveCustomProperties(): void {
  const computed = window.getComputedStyle.bind(window);
  const customProperty = (element: Element, name: string): string => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const value = computed(node).getPropertyValue(name).trim();
      if (value) return value;
    }
    return '';
  };
  window.getComputedStyle = (element: Element, pseudo?: string | null) => {
    const style = computed(element, pseudo);
    const read = style.getPropertyValue.bind(style);
    style.getPropertyValue = (name: string) => {
      const value = read(name);
      if (!value.includes('var(')) return value;
      return value.replace(
        VAR,
        (_all, custom: string, fallback?: string) =>
          customProperty(element, custom) || fallback?.trim() || '',
      );
    };
    return style;
  };
}

// Server and script tests run in Node, without a document.
if (typeof window !== 'undefined') resolveCustomProperties();
