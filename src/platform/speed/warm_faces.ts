// The first text a browser lays out in a given face (family, size and weight) waits while the face
// is looked up and made, several milliseconds each on a phone-class CPU, and a screen uses a dozen
// faces. The faces of the first screen are made while the splash counts down instead, one face
// per task, so the screen's first layout finds them ready.

export interface Face {
  size: string;
  weight: string;
  family: string;
}

/** The faces the rules of these sheets set, completed from `base` where a rule leaves one unset. */
export function facesOf(sheets: Iterable<CSSStyleSheet | null>, base: Face): Face[] {
  const found = new Map<string, Face>();
  const visit = (rules: CSSRuleList) => {
    for (const rule of Array.from(rules)) {
      // Told apart by shape: the rule classes are not globals everywhere the app runs.
      if ('cssRules' in rule) visit((rule as CSSGroupingRule).cssRules);
      if (!('style' in rule)) continue;
      const style = (rule as CSSStyleRule).style;
      const fontSize = style.getPropertyValue('font-size');
      const fontWeight = style.getPropertyValue('font-weight');
      const fontFamily = style.getPropertyValue('font-family');
      if (!fontSize && !fontWeight && !fontFamily) continue;
      const face = {
        size: fontSize || base.size,
        weight: fontWeight || base.weight,
        family: fontFamily || base.family,
      };
      found.set(`${face.size}|${face.weight}|${face.family}`, face);
    }
  };
  for (const sheet of sheets) if (sheet) visit(sheet.cssRules);
  return [...found.values()];
}

// Latin, digits and the commonest marks of the pages, beside two CJK characters.
const SAMPLE = '拼团 ¥0.9 Aa';

/**
 * Lays out a line in each face, off the screen and unseen, a few faces per task until all are
 * made. Returns a function that stops what is left.
 */
export function warmFaces(faces: readonly Face[], sliceMs = 8): () => void {
  let next = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const step = () => {
    timer = null;
    const box = document.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    box.style.cssText =
      'position:fixed;left:-10000px;top:0;width:1000px;visibility:hidden;pointer-events:none;contain:layout paint';
    document.body.appendChild(box);
    const started = performance.now();
    while (next < faces.length && performance.now() - started < sliceMs) {
      const face = faces[next++];
      const line = document.createElement('span');
      line.style.fontSize = face.size;
      line.style.fontWeight = face.weight;
      line.style.fontFamily = face.family;
      line.textContent = SAMPLE;
      box.appendChild(line);
      // Reading a size lays the line out in its face now.
      void line.offsetWidth;
    }
    box.remove();
    if (next < faces.length) timer = setTimeout(step, 0);
  };
  if (faces.length > 0 && typeof document !== 'undefined') timer = setTimeout(step, 0);
  return () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}

/** The face of the document's body, which rules that set no face inherit. */
export function bodyFace(): Face {
  const style = getComputedStyle(document.body);
  return { size: style.fontSize, weight: style.fontWeight, family: style.fontFamily };
}
