/*
 * Checks the six category catalogues as data: their length, the class of their records, the shared
 * description and the frozen list. A table drives one parameterised test over every catalogue, and
 * two further tests pin details that are easy to lose in an edit, namely two records with equal
 * titles and a gap in the picture names. Nothing is rendered; the lists are read as the modules
 * export them.
 */
import { ApplianceRepairModel, applianceRepairData } from '../appliance_repair_model';
import { BeautySalonServiceModel, beautySalonServiceData } from '../beauty_salon_service_model';
import { CleaningModel, cleaningData } from '../cleaning_model';
import { ElectronicsGadgetRepairModel, electronicsGadgetRepairData } from '../electronice_gadget_rapair_model';
import { MansCareModel, mansCareData } from '../mans_care_model';
import { ShiftingServiceModel, shiftingServiceData } from '../shifting_service_model';

/**
 * Written out here instead of imported, so a changed sample text in the data fails the test.
 */
const sample = 'It is a long established fact that a reader will be distracted by the readable content of a page.';

describe('service category catalogues', () => {
  it.each([
    ['mansCareData', mansCareData, MansCareModel, 3],
    ['shiftingServiceData', shiftingServiceData, ShiftingServiceModel, 2],
    ['beautySalonServiceData', beautySalonServiceData, BeautySalonServiceModel, 3],
    ['electronicsGadgetRepairData', electronicsGadgetRepairData, ElectronicsGadgetRepairModel, 2],
    ['applianceRepairData', applianceRepairData, ApplianceRepairModel, 4],
    ['cleaningData', cleaningData, CleaningModel, 4],
  ] as const)('%s holds %i records of its own type only', (_name, list, type, count) => {
    // Checked first because `every` is true for an empty list, which would let the next two checks
    // pass on no records.
    expect(list).toHaveLength(count);
    // The record classes add no members, so TypeScript accepts one in place of another; only this
    // runtime check tells them apart.
    expect(list.every((entry) => entry instanceof type)).toBe(true);
    expect(list.every((entry) => entry.description === sample)).toBe(true);
    // Covers the array alone, as `isFrozen` is shallow; each record freezes itself in the
    // `PictureItemModel` constructor.
    expect(Object.isFrozen(list)).toBe(true);
  });

  it('keeps the two "Haircut Service" entries as distinct records with their own pictures', () => {
    expect(mansCareData[0]?.title).toBe('Haircut Service');
    expect(beautySalonServiceData[0]?.title).toBe('Haircut Service');
    expect(mansCareData[0]).not.toBe(beautySalonServiceData[0]);
    expect(mansCareData[0]?.image).toBe('assets/images/mans_care/img.png');
    expect(beautySalonServiceData[0]?.image).toBe('assets/images/beauty/img.png');
  });

  it('takes the fourth cleaning picture from "five"', () => {
    expect(cleaningData.map((c) => c.image)).toStrictEqual([
      'assets/images/cleaning/one.png',
      'assets/images/cleaning/two.png',
      'assets/images/cleaning/three.png',
      'assets/images/cleaning/five.png',
    ]);
    expect(cleaningData[3]?.title).toBe('Virus Disinfection');
  });
});
