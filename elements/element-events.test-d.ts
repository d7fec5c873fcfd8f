// Checked by `tsc --noEmit`, never run. Each row compiles only while the elements' events keep their
// declared names and details; each `@ts-expect-error` row fails the check as soon as its mistake would
// compile, so a loosened declaration shows here.
import { expectTypeOf } from 'vitest';
import { emit } from './base';
import type { ProfilePhoneEdit } from './profile-phone-edit/profile-phone-edit';
import type { ProactivityMessageBubble } from './proactivity-message-bubble/proactivity-message-bubble';
import type { ZeltoHelpModal } from './zelto-help-modal/zelto-help-modal';
import type { HeaderButton } from './zelto-header-main/header-buttons';
import type { Dayjs } from './zelto-form-date-range/date-values';
import { PROACTIVITY_MESSAGE_TO_LOAD } from './proactivity-message-bubble/events';
import { PHONE_SAVE } from './profile-phone-edit/events';
import { TEMPLATE_ANIMATION_END } from './veska-template-dunel/events';
import { carouselSwipeEvents } from './zelto-carousel-swipe/events';
import { amountEvents } from './zelto-form-amount/events';
import { dateSelectEvent } from './zelto-form-date-range/events';
import { FORM_RATING_VALUE_CHANGE } from './zelto-form-rating/events';
import { headerMainEvents, headerMainIconClick } from './zelto-header-main/events';
import { helpModalClickEvent, helpModalEvents } from './zelto-help-modal/events';
import { swipeItemActionClick } from './zelto-swipe-item/events';

declare const element: HTMLElement;
declare const day: Dayjs;
declare const phone: ProfilePhoneEdit;
declare const bubble: ProactivityMessageBubble;
declare const modal: ZeltoHelpModal;
declare const forwardedName: string;

// What a listener reads, by the way its name is written: a constant, a plain constant, a name made by a
// function of the part or the position, a name made from page data, an interface of the element.
element.addEventListener(carouselSwipeEvents.itemSelect, (e) =>
  expectTypeOf(e.detail).toEqualTypeOf<number>(),
);
element.addEventListener('form-rating-value-change', (e) =>
  expectTypeOf(e.detail).toEqualTypeOf<{ value: 'positive' | 'negative' }>(),
);
element.addEventListener('help-modal-veil-click', (e) => expectTypeOf(e.detail).toEqualTypeOf<true>());
element.addEventListener(headerMainIconClick('right-secondary'), (e) =>
  expectTypeOf(e.detail).toEqualTypeOf<{ id: string | undefined; index: number }>(),
);
element.addEventListener('swipe-item-mark-as-read-click', (e) =>
  expectTypeOf(e.detail).toEqualTypeOf<true>(),
);
element.addEventListener(amountEvents.valueChange, (e) =>
  expectTypeOf(e.detail).toEqualTypeOf<{ text: string; amount: number | undefined }>(),
);
element.addEventListener(dateSelectEvent('end'), (e) => expectTypeOf(e.detail).toEqualTypeOf<Dayjs>());
element.addEventListener(headerMainEvents.buttonsSet, (e) =>
  expectTypeOf(e.detail.buttons).toEqualTypeOf<HeaderButton[]>(),
);
element.addEventListener('transition-container-open', (e) => expectTypeOf(e.detail).toEqualTypeOf<true>());
element.addEventListener('complete', (e) => expectTypeOf(e).toEqualTypeOf<Event>());

// Emits that must compile: the options stay the caller's, and a name only known at run time is free.
emit(element, carouselSwipeEvents.itemTap, 0);
emit(element, helpModalEvents.stateChange, { visible: false, modal });
emit(element, swipeItemActionClick('markAsRead'), true);
emit(element, dateSelectEvent('start'), day);
emit(element, TEMPLATE_ANIMATION_END, null, { bubbles: false, composed: false });
emit(element, forwardedName, { anything: 'goes' });
phone._handleNewEvent(PHONE_SAVE, { areaCode: '11', number: '45678901' });
bubble._dispatchEvent(PROACTIVITY_MESSAGE_TO_LOAD, { messagesToLoad: 2, emplacement: 'HOME' });

// Mistakes that must not compile.
// @ts-expect-error a misspelt name
emit(element, 'carousel-swipe-itm-select', 1);
// @ts-expect-error a detail of another type
emit(element, carouselSwipeEvents.itemSelect, '1');
// @ts-expect-error a detail property that is not declared
emit(element, amountEvents.valueChange, { text: '1', amont: 1 });
// @ts-expect-error a detail property left out
emit(element, amountEvents.valueChange, { text: '1' });
// @ts-expect-error a rating the thumbs do not give
emit(element, FORM_RATING_VALUE_CHANGE, { value: 'neutral' });
// @ts-expect-error a part the help modal has not
emit(element, helpModalClickEvent('header-middle'), true);
// @ts-expect-error a position the header has not
emit(element, headerMainIconClick('centre'), { id: undefined, index: 0 });
// @ts-expect-error an action click carries `true`
emit(element, swipeItemActionClick('delete'), 'delete');
// @ts-expect-error a native event is no element event
emit(element, 'click', true);
// @ts-expect-error an event without detail is emitted with `null`
emit(element, TEMPLATE_ANIMATION_END, undefined);
// @ts-expect-error an option the event has not
emit(element, carouselSwipeEvents.itemTap, 0, { once: true });
// @ts-expect-error the feature's own events go through the same check
phone._handleNewEvent(PHONE_SAVE, { areaCode: '11' });
// @ts-expect-error and so do the bubble's
bubble._dispatchEvent(PROACTIVITY_MESSAGE_TO_LOAD, { messagesToLoad: '2', emplacement: 'HOME' });
element.addEventListener(carouselSwipeEvents.itemSelect, (e) => {
  // @ts-expect-error the index is a number, not a record
  void e.detail.index;
});
element.addEventListener('carousel-swipe-itm-select', (e) => {
  // @ts-expect-error a misspelt name gets a plain Event, which has no detail
  void e.detail;
});
