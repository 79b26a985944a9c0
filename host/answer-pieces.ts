// Long bridge answers cross in pieces: one message from the host into the page closes the
// automation channel above about 100 MiB, while a builder project may be 250 Mi characters long.
import { randomUUID } from 'node:crypto';

/** The internal call through which the bridge script fetches the pieces of a long answer. */
export const ANSWER_PIECE_OPERATION = 'answerPiece';

/** The member that marks an answer sent in pieces; it holds the id to fetch them by. */
export const PIECES_MEMBER = 'velmoraPieces';

/** Characters per piece: even written out at six bytes each (control characters) a piece stays far under the limit. */
export const PIECE_LENGTH = 8 * 1024 * 1024;

/** How long an answer waits for its next piece to be fetched before it is dropped. */
const HOLD_MS = 120_000;

/** What crosses in place of a long answer. */
export interface PiecedAnswer {
  [PIECES_MEMBER]: string;
  count: number;
}

export interface AnswerPieces {
  /** The answer itself, or, for a text longer than a piece, the marker the page fetches its pieces by. */
  wrap(answer: unknown): unknown;
  /** Piece `index` of the answer held as `id`; the answer is dropped once its last piece is taken. */
  piece(id: unknown, index: unknown): string;
}

interface Held {
  text: string;
  count: number;
  timer: ReturnType<typeof setTimeout>;
}

export function createAnswerPieces(pieceLength: number = PIECE_LENGTH): AnswerPieces {
  const held = new Map<string, Held>();
  const dropLater = (id: string) => {
    const timer = setTimeout(() => held.delete(id), HOLD_MS);
    timer.unref();
    return timer;
  };
  return {
    wrap(answer) {
      if (typeof answer !== 'string' || answer.length <= pieceLength) return answer;
      const id = randomUUID();
      const count = Math.ceil(answer.length / pieceLength);
      held.set(id, { text: answer, count, timer: dropLater(id) });
      const marker: PiecedAnswer = { [PIECES_MEMBER]: id, count };
      return marker;
    },
    piece(id, index) {
      const answer = typeof id === 'string' ? held.get(id) : undefined;
      if (!answer || typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= answer.count) {
        throw new Error('No such piece of an answer.');
      }
      clearTimeout(answer.timer);
      if (index === answer.count - 1) held.delete(id as string);
      else answer.timer = dropLater(id as string);
      return answer.text.slice(index * pieceLength, (index + 1) * pieceLength);
    },
  };
}
