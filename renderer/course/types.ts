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
