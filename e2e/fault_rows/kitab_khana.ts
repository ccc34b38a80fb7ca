/*
 * Declares the fault-test points of the Kitab Khana record. One covers the read of the detail,
 * reached by its route; the other covers the link, which fills in a number and ends on the same
 * detail screen. Both are plain data whose functions run only when they are handed a page.
 */
import { route, type Point } from '../fault_table';

export const kitabKhanaPoints: Point[] = [
  {
    name: 'Kitab Khana: the record',
    method: 'GET',
    path: '/auth/gprs/kitabkhana/detail',
    kind: 'detail',
    also: ['wrong types'],
    except: { '{}': 'a record with every field absent shows its rows empty' },
    act: route('/kitab_khani_detail_screen'),
    good: (page) => page.getByTestId('kitab-detail').getByText('Sita Sharma').first(),
  },
  {
    name: 'Kitab Khana: link',
    method: 'POST',
    path: '/auth/gprs/kitabkhana/add',
    kind: 'submit',
    told: 'toastOrDialog',
    except: { malformed: 'the link answer is not read: any 200 links' },
    act: async (page) => {
      await route('/add_kitab_khani_screen')(page);
      // The textbox is looked up inside the form's own container, so a textbox elsewhere on the
      // page cannot match.
      await page.getByTestId('add-kitab-khana').getByRole('textbox').fill('12345');
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => page.getByTestId('kitab-detail').getByText('Sita Sharma').first(),
    success: (page) => page.getByTestId('kitab-detail'),
  },
];

export default kitabKhanaPoints;
