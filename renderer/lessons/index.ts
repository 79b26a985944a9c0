// The core lesson script: assigns the course table `LESSONS` once, taking in the design and
// Python tracks that the two earlier lesson scripts defined.
import { assembleLessons, CORE_LESSONS, trackList } from './catalogue.ts';

globalThis.LESSONS = assembleLessons(CORE_LESSONS, trackList(globalThis.DESIGN_LESSONS), trackList(globalThis.PYTHON_LESSONS));
