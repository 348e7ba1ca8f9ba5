import ChangeTypes from '../../../utils/ChangeTypes';

// The ticks of the change-type dialog, kept in the order they were ticked.
const changeTypeTicks = Object.freeze({
  toggle(ticked: readonly number[], value: number): number[] {
    return ticked.includes(value) ? ticked.filter((v) => v !== value) : [...ticked, value];
  },
  isSelectAll(ticked: readonly number[]): boolean {
    return ticked.length === ChangeTypes.length;
  },
  // all ticked: none; otherwise every kind (keeping the ones ticked first, in their order)
  selectAll(ticked: readonly number[]): number[] {
    if (changeTypeTicks.isSelectAll(ticked)) return [];
    const values = ChangeTypes.filter((entry) => entry && typeof entry.value === 'number').map(
      (e) => e.value,
    );
    return [...ticked, ...values.filter((value) => !ticked.includes(value))];
  },
});

export default changeTypeTicks;
