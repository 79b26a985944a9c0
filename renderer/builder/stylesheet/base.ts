// The first half of the generated page stylesheet: base elements, page furniture and section bands.
// Rules are written one a line; at-rule blocks indent their rules by two more spaces.

export const SHADOW = 'box-shadow: 0 4px 18px rgba(20, 20, 50, .08)';

/** The rules up to the section bands' narrow-screen blocks, with the theme font in the body rule. */
export function baseRules(font: string): string[] {
  // Order matters here, because rules of equal specificity are settled by whichever comes last.
  // The two media blocks must stay after the plain grid rules, and the 620px block after the 900px
  // one: at 600px wide both match, so a four-column band first gets two columns and then ends with
  // one. The band margins are half the containing column minus half the viewport: a 1000px column
  // in a 1400px window gives 500 - 700 = -200px on each side, which reaches both window edges.
  // `font` goes into the body rule verbatim, so it must already be a valid font-family value.
  // `SHADOW` carries no semicolon; the card rule adds it.
  return [
    '*, *::before, *::after { box-sizing: border-box; }',
    `body { margin: 0; font-family: ${font}; color: #1f2430; background: var(--bg); }`,
    '.page { max-width: var(--page-width); margin: 0 auto; padding: 28px 20px; }',

    '.navbar { display: flex; align-items: center; justify-content: space-between; flex-wrap: wrap; gap: 10px; background: #23253a; color: #fff; padding: 14px 24px; border-radius: 10px; margin-bottom: 20px; }',
    '.navbar .brand-block { display: flex; align-items: center; gap: 12px; }',
    '.navbar .logo { height: 38px; width: auto; border-radius: 6px; }',
    '.navbar .brand { font-weight: 700; font-size: 18px; }',
    '.navbar nav a { color: #c9c4ff; margin-left: 16px; text-decoration: none; }',
    '.navbar nav a:hover { color: #fff; }',

    '.hero { text-align: center; padding: 56px 24px; border-radius: 14px; margin-bottom: 24px; color: #fff; background: linear-gradient(135deg, var(--accent), #4f8cff); background-size: cover; background-position: center; }',
    '.hero h1 { font-size: 34px; margin: 0 0 10px; }',
    '.hero p { text-align: center; max-width: 560px; margin: 0 auto 18px; opacity: .95; }',

    '.cards { display: grid; grid-template-columns: repeat(var(--cols, 3), minmax(0, 1fr)); gap: 18px; margin: 18px 0; }',
    `.card { background: #fff; border-radius: 12px; overflow: hidden; ${SHADOW}; display: flex; flex-direction: column; }`,
    '.card img { width: 100%; display: block; }',
    '.card-body { padding: 16px; }',
    '.card-body h3 { margin: 0 0 8px; }',
    '.card-body p { margin: 0; color: #555; }',

    '.btn { display: inline-block; background: var(--accent); color: #fff; padding: 10px 18px; border-radius: 8px; font-weight: 600; text-decoration: none; border: none; cursor: pointer; }',
    '.hero .btn { background: #fff; color: var(--accent); }',
    '.hero .btn:hover { background: #f0f0ff; }',

    'img, video { max-width: 100%; }',
    'img { height: auto; }',
    'audio { width: 100%; }',

    'blockquote { border-left: 4px solid var(--accent); padding-left: 16px; margin: 18px 0; color: #444; }',
    'blockquote cite { color: #777; font-size: 14px; }',

    '.gallery { display: grid; grid-template-columns: repeat(auto-fill, minmax(150px, 1fr)); gap: 10px; margin: 18px 0; }',
    '.gallery img { width: 100%; height: 140px; object-fit: cover; border-radius: 8px; }',

    '.filebox { border: 2px dashed #aaa; border-radius: 10px; padding: 22px; text-align: center; background: #fff; margin: 18px 0; }',
    '.filebox label { display: block; font-weight: 700; margin-bottom: 10px; }',

    '.feature { display: grid; grid-template-columns: 1fr 1fr; gap: 26px; align-items: center; margin: 26px 0; }',
    '.feature img { width: 100%; border-radius: 12px; }',
    '.feature.flip > :first-child { order: 2; }',
    '.feature h2 { margin-top: 0; }',

    '.news { margin: 26px 0; }',
    '.news-item { display: grid; grid-template-columns: 170px 1fr; gap: 18px; padding: 16px 0; border-bottom: 1px solid #e4e4f0; }',
    '.news-item img { width: 100%; height: 110px; object-fit: cover; border-radius: 8px; }',
    '.news-date { font-size: 12px; text-transform: uppercase; letter-spacing: .06em; color: #888; }',
    '.news-item h3 { margin: 4px 0 6px; }',
    '.news-item p { color: #555; }',

    '.footer { background: #1d2036; color: #c9cbe0; padding: 28px 30px; border-radius: 12px; margin-top: 28px; display: grid; grid-template-columns: 1.4fr 1fr; gap: 22px; }',
    '.footer h3 { color: #fff; font-size: 17px; }',
    '.footer p { color: #a9adc9; font-size: 14px; line-height: 1.6; }',
    '.footer a { display: block; font-size: 14px; color: #c9cbe0; text-decoration: none; }',
    '.footer a:hover { color: #fff; }',
    '.footer-bottom { grid-column: 1 / -1; border-top: 1px solid rgba(255, 255, 255, .12); padding-top: 14px; font-size: 13px; color: #a9adc9; }',

    // Full-bleed bands reach past the centred column; this keeps them from adding a sideways scroll bar.
    'body { overflow-x: hidden; }',

    '.band { margin-left: calc(50% - 50vw); margin-right: calc(50% - 50vw); padding-left: 24px; padding-right: 24px; }',
    '.band--none { padding-top: 0; padding-bottom: 0; }',
    '.band--small { padding-top: 20px; padding-bottom: 20px; }',
    '.band--medium { padding-top: 40px; padding-bottom: 40px; }',
    '.band--large { padding-top: 72px; padding-bottom: 72px; }',
    '.band--light { color: #fff; }',
    '.band-inner { margin-left: auto; margin-right: auto; }',
    '.band-inner--wide { max-width: var(--page-width); }',
    '.band-inner--narrow { max-width: 720px; }',
    '.band-inner--grid-2 { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 18px; }',
    '.band-inner--grid-3 { display: grid; grid-template-columns: repeat(3, minmax(0, 1fr)); gap: 18px; }',
    '.band-inner--grid-4 { display: grid; grid-template-columns: repeat(4, minmax(0, 1fr)); gap: 18px; }',

    '@media (max-width: 900px) {',
    '  .band-inner--grid-3, .band-inner--grid-4 { grid-template-columns: repeat(2, minmax(0, 1fr)); }',
    '}',
    '@media (max-width: 620px) {',
    '  .band-inner--grid-2, .band-inner--grid-3, .band-inner--grid-4 { grid-template-columns: minmax(0, 1fr); }',
    '}',
  ];
}
