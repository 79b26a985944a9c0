// The core lesson script: assigns the course table `LESSONS` once, taking in the design and
// Python tracks that the two earlier lesson scripts defined. Nothing changes the table afterwards,
// so it and its records are frozen.
import { assembleLessons, CORE_LESSONS, trackList } from './catalogue.ts';

const lessons = assembleLessons(CORE_LESSONS, trackList(globalThis.DESIGN_LESSONS), trackList(globalThis.PYTHON_LESSONS));
for (const lesson of lessons) Object.freeze(Object.freeze(lesson).exercise);
globalThis.LESSONS = Object.freeze(lessons) as typeof lessons;
