package app.wayminder.system

import android.content.Context
import android.media.AudioManager

/**
 * Stream volumes the alarm changes, with the level from before the first change kept in the
 * module's preferences until it is set back. A process that dies while the alarm rings leaves the
 * kept level behind, and the next start of the module puts it back: the rider is not left with the
 * alarm stream at its maximum.
 */
object StreamVolumes {
  private const val PREFERENCES = "wayminder_system"

  private fun key(stream: Int) = "original_volume_$stream"

  /** Sets the stream to `index`, keeping the level it had before the first change. */
  @Synchronized
  fun set(context: Context, stream: Int, index: Int) {
    val audio = audioManager(context)
    val preferences = preferences(context)
    val current = audio.getStreamVolume(stream)
    val kept = preferences.getInt(key(stream), -1)
    audio.setStreamVolume(stream, index, 0)
    when {
      kept < 0 && index != current -> preferences.edit().putInt(key(stream), current).commit()
      kept >= 0 && index == kept -> preferences.edit().remove(key(stream)).commit()
    }
  }

  /** Puts the stream back to the kept level, if any; false when nothing was kept. */
  @Synchronized
  fun restore(context: Context, stream: Int): Boolean {
    val preferences = preferences(context)
    val kept = preferences.getInt(key(stream), -1)
    if (kept < 0) return false
    try {
      audioManager(context).setStreamVolume(stream, kept, 0)
    } catch (_: SecurityException) {
      // Do-not-disturb forbids it now; the rider can set it, and nothing is retried forever.
    }
    preferences.edit().remove(key(stream)).commit()
    return true
  }

  /** What a process that died mid-alarm left behind. */
  fun restoreAll(context: Context) {
    restore(context, AudioManager.STREAM_MUSIC)
    restore(context, AudioManager.STREAM_ALARM)
  }

  private fun audioManager(context: Context) =
    context.getSystemService(Context.AUDIO_SERVICE) as AudioManager

  private fun preferences(context: Context) =
    context.applicationContext.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)
}
