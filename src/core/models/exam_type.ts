/*
 * Describes one exam type as the server sends it: its identity, its look, and two flags for
 * creating and viewing, under snake-case JSON keys.
 */
import { defineModel, field } from './base';

export class ExamType extends defineModel('ExamType', {
  id: field.text('id'),
  name: field.text('name'),
  /** Machine name; the personal-exam types are "topic" and "universal". */
  code: field.text('code'),
  visibility: field.text('visibility'),
  color: field.text('color'),
  description: field.text('description'),
  profilePhotoUrl: field.text('profile_photo_url'),
  canCreate: field.bool('can_create'),
  canView: field.bool('can_view'),
}) {}
