import {
  attendanceApprovalAction,
  getAttendanceApprovalList,
  getAttendanceById,
  getAttendanceList,
  getAttendanceStatus,
  requestEditAttendance,
  requestNewAttendance,
  setCheckIn,
} from './attendance';
import { addEmployeeNumber, delEmployeeNumber, editEmployeeShop, getEmployeeList } from './staff';
import { uploadImage } from './upload';
import { filePartsLayer } from '../platform/uploadFile';
import { describeApiCases, startCannedBackend, type CannedBackend } from '../test/apiCases';
import { DEMO_TOKEN, demoCredentials as c } from '../test/backend';

const checkIn = { shop_id: 501, img_url: 'attendance/a.jpg', lat: -6.26, long: 106.81 };

describeApiCases('staff and attendance clients', {
  getEmployeeList: {
    call: () => getEmployeeList(c),
    method: 'GET',
    path: '/shop/v1/get-all-admin',
  },
  addEmployeeNumber: {
    call: () => addEmployeeNumber(c, [501, 502], '+6282222222222', 'manager'),
    method: 'POST',
    path: '/shop/v1/create-shop-role',
    body: {
      shop_id: null,
      phone_number: '+6282222222222',
      shop_ids: [501, 502],
      role_name: 'manager',
    },
  },
  editEmployeeShop: {
    call: () => editEmployeeShop(c, [501], '+6282222222222', 'admin'),
    method: 'PUT',
    path: '/shop/v1/edit-shop-role',
    body: { shop_id: null, phone_number: '+6282222222222', shop_ids: [501], role_name: 'admin' },
  },
  delEmployeeNumber: {
    call: () => delEmployeeNumber(c, 501, '+6282222222222'),
    method: 'DELETE',
    path: '/shop/v1/delete-roles',
    body: { shop_id: 501, phone_number: '+6282222222222' },
    headers: { 'content-type': 'application/json' },
  },
  getAttendanceStatus: {
    call: () => getAttendanceStatus(c, { shop_id: 501 }),
    method: 'POST',
    path: '/shop/v1/get-attendance-status',
    body: { shop_id: 501 },
  },
  getAttendanceList: {
    call: () =>
      getAttendanceList(c, {
        shop_ids: [501],
        start_time: '01-01-2025',
        end_time: '31-01-2025',
        user_ids: [-1],
      }),
    method: 'POST',
    path: '/shop/v1/get-attendance-list',
    body: { shop_ids: [501], start_time: '01-01-2025', end_time: '31-01-2025', user_ids: [-1] },
  },
  getAttendanceApprovalList: {
    call: () => getAttendanceApprovalList(c, { shop_ids: [501], status: 'requested' }),
    method: 'POST',
    path: '/shop/v1/get-attendance-approval-list',
    body: { shop_ids: [501], status: 'requested' },
  },
  getAttendanceById: {
    call: () => getAttendanceById(c, { id: 8, shop_id: 501 }),
    method: 'POST',
    path: '/shop/v1/get-attendance-by-id',
    body: { id: 8, shop_id: 501 },
  },
  'setCheckIn, body first and credentials second': {
    call: () => setCheckIn(checkIn, c),
    method: 'POST',
    path: '/shop/v1/check-attendance',
    body: checkIn,
  },
  requestNewAttendance: {
    call: () => requestNewAttendance(c, { shop_id: 501, check_in_time: 1, check_out_time: 2 }),
    method: 'POST',
    path: '/shop/v1/attendance-request-add',
    body: { shop_id: 501, check_in_time: 1, check_out_time: 2 },
  },
  requestEditAttendance: {
    call: () =>
      requestEditAttendance(c, { id: 8, shop_id: 501, check_in_time: 1, check_out_time: 2 }),
    method: 'POST',
    path: '/shop/v1/attendance-request-edit',
    body: { id: 8, shop_id: 501, check_in_time: 1, check_out_time: 2 },
  },
  attendanceApprovalAction: {
    call: () => attendanceApprovalAction(c, { new_status: 'deleted', id: 8, shop_id: 501 }),
    method: 'POST',
    path: '/shop/v1/attendance-approval-action',
    body: { new_status: 'deleted', id: 8, shop_id: 501 },
  },
});

describe('image upload', () => {
  let t: CannedBackend;
  beforeEach(async () => {
    t = await startCannedBackend();
    // The bytes of the picture, as a browser reads them from the picker's uri.
    filePartsLayer.replace({
      append: async (form, field, file) =>
        form.append(field, new Blob(['JPEG-BYTES'], { type: file.mimeType }), file.name),
    });
  });
  afterEach(async () => {
    filePartsLayer.restore();
    await t.close();
  });

  it('sends the prefix "product" and the picture with its name and type, as multipart', async () => {
    const result = await uploadImage(c, {
      uri: 'file:///selfie.jpg',
      name: 'selfie.jpg',
      mimeType: 'image/jpeg',
    });
    expect(result).toEqual(t.lastAnswer());
    const sent = t.backend.ctx.received.at(-1)!;
    expect(sent).toMatchObject({ method: 'POST', path: '/common/v1/image' });
    expect(sent.headers).toMatchObject({ 'tv-user-id': '1001', 'tv-au': DEMO_TOKEN });
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = String(sent.body);
    expect(body).toMatch(/name="prefix"\r\n\r\nproduct\r\n/);
    expect(body).toMatch(
      /name="image"; filename="selfie.jpg"\r\nContent-Type: image\/jpeg\r\n\r\nJPEG-BYTES/,
    );
  });

  it('reports a picture it cannot read as a failure, sending nothing', async () => {
    filePartsLayer.replace({
      append: async () => {
        throw new Error('file is gone');
      },
    });
    expect(
      await uploadImage(c, { uri: 'file:///x', name: 'x.jpg', mimeType: 'image/jpeg' }),
    ).toEqual({
      code: 901,
      data: null,
      err_msg: 'file is gone',
    });
    expect(t.backend.ctx.received).toHaveLength(0);
  });
});
