/*
 * Checks that decoding an upload reply hands on the stored path unchanged, or undefined where
 * "data" is null or has no "file".
 */
import { UploadResponseModel } from './UploadResponseModel';

describe('UploadResponseModel', () => {
  it.each([
    ['a relative path', { message: 'ok', data: { file: 'uploads/a.jpg' } }, 'uploads/a.jpg'],
    ['"data": null', { data: null }, undefined],
    ['no "file"', { data: {} }, undefined],
  ])('gives the stored file for %s', (_label, json, fileUrl) => {
    expect(UploadResponseModel.fromJson(json).fileUrl).toBe(fileUrl);
  });

  // An empty array is refused although `{}` passes above, and "timestamp" fails because fromJson
  // reads it before building the model.
  it.each([
    ['"data" as a list', { data: [] }, '"data" must be an object'],
    ['a numeric "file"', { data: { file: 1 } }, '"file" must be a text'],
    ['a numeric "timestamp", although it is not kept', { timestamp: 1 }, '"timestamp" must be a text'],
    ['a numeric "message"', { message: 1 }, '"message" must be a text'],
  ])('fails on %s', (_label, json, message) => {
    expect(() => UploadResponseModel.fromJson(json)).toThrow(message);
  });
});
