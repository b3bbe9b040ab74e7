/*
 * Runs the wrong-kind field sweep over the areas' lists and pages.
 */
import { LIST_AREAS, sweepFieldsOfAnotherKind } from '../../testing/answerSweep';

sweepFieldsOfAnotherKind("an area's list or page answered with fields of another kind", LIST_AREAS);
