// The open lesson's skill chips and learning objectives, from the course tables.
import { lessonObjectives, skillsForLesson } from '../course/course.ts';
import { byId } from './dom.ts';
import { el } from './elements.ts';
import { currentLessonRecord } from './lesson-table.ts';

/** Fills "lesson-skills" with one chip per skill of the open lesson, hiding the row when it has none. */
export function renderSkillChips(): void {
  const row = byId('lesson-skills');
  if (!row) return;
  const lesson = currentLessonRecord();
  const skills = lesson ? skillsForLesson(lesson.id) : [];
  row.replaceChildren(...skills.map((skill) => el('span', 'skill-chip', skill.name)));
  row.classList.toggle('hidden', skills.length === 0);
}

/** Shows the open lesson's objectives under "You will learn to", or empties and hides the box when it has none. */
export function renderObjectives(): void {
  const box = byId('lesson-objectives');
  if (!box) return;
  const lesson = currentLessonRecord();
  const objectives = lesson ? lessonObjectives(lesson.id) : [];
  if (objectives.length === 0) {
    box.replaceChildren();
    box.classList.add('hidden');
    return;
  }
  box.replaceChildren(
    el('strong', undefined, 'You will learn to'),
    el('ul', undefined, undefined, ...objectives.map((objective) => el('li', undefined, String(objective)))),
  );
  box.classList.remove('hidden');
}
