import { defineElement } from '../base/index';
import { budgetsDateLibrary } from '../pfm-budgets/index';
import { PfmBudgetsListSimple } from './pfm-budgets-list-simple';

// The budgets code starts here, so a shell that forgot the date library fails now, not at a first date.
budgetsDateLibrary();

defineElement(PfmBudgetsListSimple.is, PfmBudgetsListSimple);

declare global {
  interface HTMLElementTagNameMap {
    'pfm-budgets-list-simple': PfmBudgetsListSimple;
  }
}
