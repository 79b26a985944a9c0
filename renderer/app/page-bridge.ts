// The host's page bridge, which the page does without when it runs outside the application.

/** Answers the page bridge `stellwick`, or undefined when the page runs without the host. */
export function pageBridge(): typeof stellwick {
  return typeof stellwick === 'undefined' ? undefined : stellwick;
}
