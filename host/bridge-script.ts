import { BRIDGE_OPERATIONS, type BridgeOperation } from '../common/bridge-contract.ts';
import { ANSWER_PIECE_OPERATION, PIECES_MEMBER } from './answer-pieces.ts';

/** The name of the binding the page's bridge calls go through. */
export const BRIDGE_BINDING = '__velmoraBridge';

/** How each operation's argument crosses: none, turned into text, or as a structured copy. */
export const ARGUMENT_FORMS: Readonly<Record<BridgeOperation, 'none' | 'text' | 'copy'>> = {
  openExternal: 'text',
  loadBuilderState: 'none',
  saveBuilderState: 'text',
  exportHtml: 'text',
  exportSite: 'copy',
  exportShop: 'none',
};

/**
 * The script run in every frame before the frame's own scripts. It takes the bridge binding off
 * the frame's global scope and, only in the top-level document of the UI page at `pageUrl`,
 * defines the frozen object `stellwick` whose operations each answer a promise of the host's
 * answer, fetching and joining the pieces of an answer too long for one message. Learner frames
 * are left with neither.
 */
export function bridgeScript(pageUrl: string, bindingName: string = BRIDGE_BINDING): string {
  const forms = JSON.stringify(BRIDGE_OPERATIONS.map((operation) => [operation, ARGUMENT_FORMS[operation]]));
  return `(() => {
  const send = globalThis[${JSON.stringify(bindingName)}];
  try { delete globalThis[${JSON.stringify(bindingName)}]; } catch {}
  if (typeof send !== 'function' || window !== window.top) return;
  if (location.href.split('#')[0] !== ${JSON.stringify(pageUrl.split('#')[0])}) return;
  const forms = ${forms};
  const joined = async (answer) => {
    if (answer === null || typeof answer !== 'object' || typeof answer[${JSON.stringify(PIECES_MEMBER)}] !== 'string') return answer;
    const parts = [];
    for (let index = 0; index < answer.count; index++) {
      parts.push(await send(${JSON.stringify(ANSWER_PIECE_OPERATION)}, answer[${JSON.stringify(PIECES_MEMBER)}], index));
    }
    return parts.join('');
  };
  const bridge = {};
  for (const [operation, form] of forms) {
    bridge[operation] = (...args) => {
      try {
        if (form === 'none') return send(operation).then(joined);
        if (form === 'text') return send(operation, String(args[0])).then(joined);
        return send(operation, structuredClone(args[0])).then(joined);
      } catch (error) {
        return Promise.reject(error);
      }
    };
  }
  Object.defineProperty(globalThis, 'stellwick', { value: Object.freeze(bridge), enumerable: true });
})();`;
}
