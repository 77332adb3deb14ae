/*
 * Checks how vehicle answers from a mocked SOAP client become vehicle models. Both list methods
 * run through one shared table of cases, so they must agree on order, on upper-cased VRMs and on
 * empty or invalid answers. The single-vehicle lookup is checked apart, as it must not reach the
 * client.
 */
import { keyed, ok } from '../__fixtures__/wire';
import { vehicleService } from '../vehicleService';

const mockCreateRequest = jest.fn();
// Jest hoists this call above the imports, so the arrow function reads `mockCreateRequest` only
// when a request is made, after the constant has been set.
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));

const showToast = jest.fn();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const vehicle = (vrm: string, isDefault?: boolean) => ({
  vrm,
  make: 'Ford',
  colour: 'Blue',
  default: isDefault,
});

// Clears recorded calls as well as answers; the last test's check for no request relies on that.
beforeEach(() => mockCreateRequest.mockReset());

// The methods are passed detached from `vehicleService`, so they must work without `this`.
describe.each([
  ['getVehicleList', vehicleService.getVehicleList],
  ['getVehiclesList', vehicleService.getVehiclesList],
])('%s', (_name, list) => {
  it.each([
    [
      'puts the default third vehicle first',
      keyed(vehicle('a1'), vehicle('b2'), vehicle('c3', true), vehicle('d4')),
      ['C3', 'A1', 'B2', 'D4'],
    ],
    ['keeps the answer order without a default', keyed(vehicle('a1'), vehicle('b2')), ['A1', 'B2']],
    ['reads a single vehicle', vehicle('a1', true), ['A1']],
  ])('%s', async (_case, vrms, expected) => {
    mockCreateRequest.mockResolvedValue(ok({ vrmList: { vrm: vrms } }));
    const vehicles = await list(showToast, navigation);
    expect(vehicles.map((found) => found.vrm)).toEqual(expected);
  });

  it('yields no vehicles for an answer without a list', async () => {
    mockCreateRequest.mockResolvedValue(ok({ vrmList: null }));
    await expect(list(showToast, navigation)).resolves.toEqual([]);
  });

  it('fails as a whole for a vehicle without a VRM', async () => {
    mockCreateRequest.mockResolvedValue(
      ok({ vrmList: { vrm: keyed(vehicle('a1'), vehicle('')) } }),
    );
    await expect(list(showToast, navigation)).rejects.toThrow(
      'Vehicle.constructor() - Tried to construct a Vehicle with null or empty vrm',
    );
  });
});

it('getVehicleByVrm makes a bare vehicle without a server call', () => {
  expect(vehicleService.getVehicleByVrm('ab12cde')).toEqual({
    vrm: 'AB12CDE',
    make: '',
    colour: '',
    isDefault: false,
  });
  expect(mockCreateRequest).not.toHaveBeenCalled();
});
