/*
 * Template-only page component, with no state or lifecycle hooks in the class.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-question-answer',
  templateUrl: 'question-answer.page.html',
  styleUrls: ['question-answer.page.scss'],
  standalone: false,
})
export class QuestionAnswerPage {}
