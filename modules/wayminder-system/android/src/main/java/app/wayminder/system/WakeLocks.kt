package app.wayminder.system

import android.content.Context
import android.os.PowerManager

/**
 * Partial wake locks by name: the CPU keeps running with the screen off, so the JavaScript timers of
 * a trip (the task's repeat events, the hops between the task and the app, the spoken warning) fire
 * between fixes and in tunnels. Each is capped by a timeout in case nobody releases it; holding it
 * again starts the timeout anew. Android releases them all when the process ends.
 */
object WakeLocks {
  private val held = mutableMapOf<String, PowerManager.WakeLock>()

  @Synchronized
  fun hold(context: Context, tag: String, timeoutMs: Long) {
    val lock = held.getOrPut(tag) {
      val power = context.applicationContext.getSystemService(Context.POWER_SERVICE) as PowerManager
      power.newWakeLock(PowerManager.PARTIAL_WAKE_LOCK, "Wayminder:$tag").apply { setReferenceCounted(false) }
    }
    // Not reference counted: a new acquire replaces the old timeout.
    lock.acquire(timeoutMs.coerceAtLeast(1))
  }

  @Synchronized
  fun releaseAll() {
    for (tag in held.keys.toList()) release(tag)
  }

  @Synchronized
  fun release(tag: String) {
    val lock = held.remove(tag) ?: return
    if (lock.isHeld) lock.release()
  }
}
