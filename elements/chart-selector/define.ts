/*
 * Registers `ChartSelector` under its own `is` name and types that tag for DOM calls.
 */
import { defineElement } from '../base';
import { ChartSelector } from './chart-selector';

defineElement(ChartSelector.is, ChartSelector);

declare global {
  interface HTMLElementTagNameMap {
    'chart-selector': ChartSelector;
  }
}
