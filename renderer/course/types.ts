// Shapes of the read-only course tables: skills, part reviews, milestones and lesson objectives.

/** A skill that a group of lessons builds; its id is a stored key ("skill:" + id names its achievement). */
export interface CourseSkill {
  id: string;
  name: string;
  /** Ids of the lessons that build the skill; order has no effect. */
  lessons: string[];
}

/** One multiple-choice review question; `answer` is the 0-based index of the correct option. */
export interface ReviewQuestion {
  q: string;
  options: string[];
  answer: number;
  /** One sentence shown after a wrong or missing answer. */
  explain: string;
}

/** A part's review quiz, its questions in order. */
export interface PartReview {
  questions: ReviewQuestion[];
}

/** A course-wide milestone; what earns it is told by its id. */
export interface CourseMilestone {
  id: string;
  icon: string;
  title: string;
  desc: string;
}

/** A lesson's learning objectives: phrases that each complete "You will learn to". */
export type LessonObjectives = string[];

/** The two fields of a lesson record that the course operations read. */
export interface CourseLesson {
  id: string;
  part: string;
}

/** Where a learner stands in a skill. */
export type SkillStatus = 'Confident' | 'Learned' | 'Learning' | 'Not started';

/** A skill measured against the course's lessons and the learner's record. */
export interface SkillProgress {
  skill: CourseSkill;
  /** The skill's lesson ids that name a lesson of the course, each once, in table order. */
  known: string[];
  /** How many of the known lessons are completed. */
  done: number;
  /** done ÷ known × 100, rounded to the nearest whole number (halves up). */
  percent: number;
  /** Mean confidence over the rated known lessons; 0 when none is rated. */
  meanConfidence: number;
  status: SkillStatus;
}

/** A part's completed and total lesson counts. */
export interface PartProgress {
  done: number;
  total: number;
  complete: boolean;
}
