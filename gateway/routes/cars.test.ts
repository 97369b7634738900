/** @jest-environment node */
import { call as send } from '../testClient';
import { withTestGateway } from '../testGateway';
import { authModule } from './auth';
import { carsModule } from './cars';
import { menusModule } from './menus';

/**
 * signIn and origin come from the test gateway. origin is called inside the tests, when an address
 * is needed, not stored while the file loads.
 */
const { call, signIn, origin } = withTestGateway([authModule, carsModule, menusModule]);
const get = (path: string, token?: string) => call('GET', path, { token });

const MY_CARS = '/vehicles/api/app/list-vehicle-by-customer';

describe('cars of the customer', () => {
  it("answers only the token's customer's cars, photos at absolute addresses", async () => {
    const { body } = await get(MY_CARS, await signIn());
    expect(body.result).toBe(true);
    expect(body.data.map((car: { vin: string }) => car.vin)).toEqual([
      'KVRK3GT2024000001',
      'KVRK3GT2024000002',
      'KVRCAR2023000003',
    ]);
    const [full, second, third] = body.data;
    // The second car shows how missing values arrive, as an empty string and 0, while the third
    // lacks the modelId key altogether. Clients have to cope with both forms.
    expect(full).toMatchObject({ modelCode: 'K3/2024 GT', nearestMaintenanceKm: 10000 });
    expect(second).toMatchObject({ warrantyRegistrationDate: '', nearestMaintenanceKm: 0 });
    expect(third).not.toHaveProperty('modelId');
    expect(full.vehicleImage).toMatch(new RegExp(`^${origin()}/files/cars/[a-z0-9-]+\\.svg$`));

    // The picture is fetched by the address just received and without a token, so photos are
    // served to callers who aren't signed in.
    const picture = await send(full.vehicleImage);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');

    // The same path with another customer's token gives a different list, as the request itself
    // names no customer.
    const one = (await get(MY_CARS, await signIn('909888777'))).body.data;
    expect(one).toHaveLength(1);
  });

  it('has no cars for a newly registered number, and refuses without a sign-in', async () => {
    const post = (path: string, body: object) => call('POST', path, { body });
    const phone = '944556677';
    // Registration takes three steps in this order: the first call returns an otpToken, the check
    // sends it back with the code, and only then is the phone registered with a password.
    const { otpToken } = (await post('/authen/api/app/get-otp', { phone })).body.data;
    await post('/authen/api/app/check-otp-v2', { phone, otp: '1234', otpToken });
    expect((await post('/authen/api/app/register', { phone, password: 'Moi@2024x' })).body.result).toBe(true);
    // A customer without cars gets a success with an empty list, not a refusal.
    expect((await get(MY_CARS, await signIn(phone, 'Moi@2024x'))).body).toMatchObject({
      result: true,
      data: [],
    });
    expect((await get(MY_CARS)).status).toBe(401);
    expect((await get(MY_CARS, 'stale')).status).toBe(401);
  });

  // Covers an unknown name, an encoded slash that decodes to '../secret.svg' and would lead out of
  // the photo folder, and a file type other than svg.
  it.each(['nope.svg', '..%2Fsecret.svg', 'k3-red.png'])('serves no photo named %s', async (name) => {
    expect((await send(`${origin()}/files/cars/${name}`)).status).toBe(404);
  });
});

describe('service-centre menu', () => {
  it('answers the envelope as a JSON text, behind a sign-in', async () => {
    const { body } = await get('/ref-data/api/menus/service-center', await signIn());
    // The body is a string with the envelope inside, hence the parse before its fields are read.
    expect(typeof body).toBe('string');
    const envelope = JSON.parse(body);
    expect(envelope.result).toBe(true);
    expect(envelope.data).toContainEqual({ screen: 'BOOKING', status: 'active' });
    expect((await get('/ref-data/api/menus/service-center')).status).toBe(401);
  });

  it('lists a second service hotline after the first', async () => {
    // No token is passed here: the hotline menu answers without a sign-in, unlike the
    // service-centre menu.
    const envelope = JSON.parse((await get('/ref-data/api/menus/service-hotline')).body);
    // A code can occur more than once in this menu, so it is no unique key; the two H003 entries
    // differ in their value.
    const service = envelope.data.filter((h: { code: string }) => h.code === 'H003');
    expect(service).toHaveLength(2);
    expect(service[0].value).not.toBe(service[1].value);
  });
});
