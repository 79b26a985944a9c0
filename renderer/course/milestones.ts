// The six course-wide milestones; what earns each is decided by its id where achievements are built.
import type { CourseMilestone } from './types.ts';

export const COURSE_MILESTONES: CourseMilestone[] = [
  { id: 'first', icon: '🌱', title: 'First steps', desc: 'Complete your first lesson' },
  { id: 'ten', icon: '🔟', title: 'Ten lessons down', desc: 'Complete 10 lessons' },
  { id: 'half', icon: '🌗', title: 'Halfway there', desc: 'Complete half of the course' },
  { id: 'all', icon: '🏆', title: 'Course complete', desc: 'Finish every lesson' },
  { id: 'review-1', icon: '🔁', title: 'Reviewer', desc: 'Complete a part review' },
  { id: 'review-perfect', icon: '💯', title: 'Perfect recall', desc: 'Score full marks in a review' },
];
