/*
 * Keeps each learner picture as a ground colour and a string of SVG elements, and can turn that
 * string into plain tag-and-attribute records. The strings are template literals evaluated once
 * when the module loads, with the repeated eye dots filled in by a small helper. A screen takes a
 * drawing by its name, paints the ground itself and passes the shapes string through the parser.
 * The table is typed over LearnerPicture, so a name added there needs its drawing here before the
 * code compiles.
 */
import type { LearnerPicture } from '../../learners';

/** A picture's ground colour and its shapes, drawn on a 64 × 64 circle. */
export interface Drawing {
  /**
   * Kept apart from the markup: shapesOf returns nothing for it.
   */
  ground: string;
  /**
   * Bare elements without an svg wrapper, placed in 64-unit coordinates.
   */
  shapes: string;
}

/** One SVG element of a drawing: its tag and its attributes. */
export interface Shape {
  tag: string;
  /**
   * Values stay text, so cx="32" gives "32"; hyphenated names such as stroke-width are kept as
   * written.
   */
  attrs: Record<string, string>;
}

/**
 * The elements of a drawing's markup, a group's attributes handed down to its children, so a
 * screen draws them as elements and never as markup.
 */
export function shapesOf(markup: string): Shape[] {
  const shapes: Shape[] = [];
  const groups: Record<string, string>[] = [];
  // The lazy third group leaves a final slash to the fourth, which tells a self-closing tag from
  // an opening one. A tag ends at the first ">", so no attribute value may hold one.
  for (const [, closing, tag, attrText, selfClosing] of markup.matchAll(
    /<(\/?)(\w+)([^>]*?)(\/?)>/g,
  )) {
    // A closing tag of any name pops the stack, so shapes inside a group have to be self-closing.
    if (closing) {
      groups.pop();
      continue;
    }
    // Merged from the outermost group inwards into a fresh object; the element's own attributes
    // are written afterwards and win over inherited ones.
    const attrs: Record<string, string> = Object.assign({}, ...groups);
    for (const [, name, value] of attrText.matchAll(/([\w-]+)="([^"]*)"/g)) attrs[name] = value;
    // The sun's group is stacked and yields no shape; its path comes out with the three stroke
    // attributes plus its own d, and the circle after the closing tag has only its own.
    if (tag === 'g' && !selfClosing) groups.push(attrs);
    else shapes.push({ tag, attrs });
  }
  // Markup order is kept because SVG paints later elements over earlier ones: the tree's crown
  // covers the top of its trunk.
  return shapes;
}

const eye = (x: number, y: number, r = 3) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#222"/>`;

/** Simple drawings a child knows by sight: each its own shape and its own colours. */
export const DRAWINGS: Readonly<Record<LearnerPicture, Drawing>> = {
  cat: {
    ground: '#ffd58a',
    shapes: `<path d="M16 26 L20 10 L30 20 L34 20 L44 10 L48 26 Z" fill="#f28c28"/><circle cx="32" cy="36" r="17" fill="#f28c28"/>${eye(25, 33)}${eye(39, 33)}<path d="M29 41 L35 41 L32 44 Z" fill="#d9466a"/>`,
  },
  dog: {
    ground: '#c6e3ff',
    shapes: `<circle cx="32" cy="34" r="16" fill="#a0683a"/><ellipse cx="15" cy="32" rx="6" ry="12" fill="#5b3a20"/><ellipse cx="49" cy="32" rx="6" ry="12" fill="#5b3a20"/>${eye(26, 31)}${eye(38, 31)}<ellipse cx="32" cy="40" rx="5" ry="4" fill="#222"/>`,
  },
  fish: {
    ground: '#a7ecf2',
    shapes: `<ellipse cx="28" cy="32" rx="16" ry="11" fill="#ff7a45"/><path d="M42 32 L56 20 L56 44 Z" fill="#ff7a45"/>${eye(20, 29)}`,
  },
  bird: {
    ground: '#d9f7be',
    shapes: `<circle cx="30" cy="34" r="15" fill="#1f7ae0"/><circle cx="40" cy="22" r="9" fill="#1f7ae0"/><path d="M48 21 L58 24 L48 27 Z" fill="#f5b700"/>${eye(42, 20, 2)}<path d="M18 34 Q26 46 38 36 Z" fill="#0f4f99"/>`,
  },
  frog: {
    ground: '#fff1b8',
    shapes: `<ellipse cx="32" cy="38" rx="19" ry="14" fill="#3fae49"/><circle cx="22" cy="24" r="7" fill="#3fae49"/><circle cx="42" cy="24" r="7" fill="#3fae49"/>${eye(22, 24)}${eye(42, 24)}<path d="M22 42 Q32 50 42 42" stroke="#1b5e20" stroke-width="3" fill="none"/>`,
  },
  owl: {
    ground: '#e4d4ff',
    shapes: `<ellipse cx="32" cy="35" rx="16" ry="19" fill="#7a5230"/><circle cx="25" cy="29" r="7" fill="#fff"/><circle cx="39" cy="29" r="7" fill="#fff"/>${eye(25, 29)}${eye(39, 29)}<path d="M29 36 L35 36 L32 41 Z" fill="#f5b700"/>`,
  },
  sun: {
    ground: '#bde0fe',
    shapes: `<g stroke="#f59f00" stroke-width="4" stroke-linecap="round"><path d="M32 6 V14 M32 50 V58 M6 32 H14 M50 32 H58 M14 14 L19 19 M45 45 L50 50 M14 50 L19 45 M45 19 L50 14"/></g><circle cx="32" cy="32" r="13" fill="#ffd43b"/>`,
  },
  moon: {
    ground: '#1d2b64',
    shapes: `<path d="M40 12 A20 20 0 1 0 40 52 A15 15 0 1 1 40 12 Z" fill="#ffe066"/>`,
  },
  star: {
    ground: '#ffc9de',
    shapes: `<path d="M32 10 L38 25 L54 26 L42 36 L46 52 L32 43 L18 52 L22 36 L10 26 L26 25 Z" fill="#e8590c"/>`,
  },
  heart: {
    ground: '#ffe3e3',
    shapes: `<path d="M32 52 L14 34 A10 10 0 0 1 32 20 A10 10 0 0 1 50 34 Z" fill="#e03131"/>`,
  },
  flower: {
    ground: '#d3f9d8',
    shapes: `<g fill="#cc5de8"><circle cx="32" cy="18" r="8"/><circle cx="46" cy="30" r="8"/><circle cx="40" cy="46" r="8"/><circle cx="24" cy="46" r="8"/><circle cx="18" cy="30" r="8"/></g><circle cx="32" cy="33" r="7" fill="#fab005"/>`,
  },
  tree: {
    ground: '#fff3bf',
    shapes: `<rect x="28" y="38" width="8" height="16" fill="#8d5524"/><circle cx="32" cy="28" r="16" fill="#2b8a3e"/>`,
  },
  car: {
    ground: '#e9ecef',
    shapes: `<path d="M12 38 L18 26 L44 26 L52 38 Z" fill="#d6336c"/><rect x="8" y="36" width="48" height="10" rx="3" fill="#d6336c"/><circle cx="20" cy="47" r="5" fill="#222"/><circle cx="44" cy="47" r="5" fill="#222"/><rect x="22" y="29" width="8" height="7" fill="#c5f6fa"/><rect x="34" y="29" width="8" height="7" fill="#c5f6fa"/>`,
  },
  ball: {
    ground: '#ffd8a8',
    shapes: `<circle cx="32" cy="32" r="18" fill="#fff"/><path d="M14 32 H50 M32 14 V50" stroke="#1971c2" stroke-width="4"/><circle cx="32" cy="32" r="18" fill="none" stroke="#1971c2" stroke-width="3"/>`,
  },
};
