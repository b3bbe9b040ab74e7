/*
 * Runs the wrong-kind field sweep over the records areas open.
 */
import { RECORD_AREAS, sweepFieldsOfAnotherKind } from '../../testing/answerSweep';

sweepFieldsOfAnotherKind(
  'a record an area opens answered with fields of another kind',
  RECORD_AREAS,
);
